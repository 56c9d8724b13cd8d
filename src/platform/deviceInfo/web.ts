import type { DeviceDescription, DeviceInfoPort } from './types';

const INSTALL_ID_KEY = 'device.install-id';

/**
 * The browser tells only its user agent. The model is the device part of an Android user agent
 * ("Linux; Android 14; Pixel 8" gives "Pixel 8"), the fingerprint the user agent itself. A browser
 * has no serial: an identifier made on first use and kept in the page's storage stands in for it.
 */
export class WebDeviceInfo implements DeviceInfoPort {
  constructor(
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage,
    private readonly nav: Pick<Navigator, 'userAgent' | 'vendor'> = navigator,
  ) {}

  async describe(): Promise<DeviceDescription> {
    const userAgent = this.nav.userAgent;
    return {
      manufacturer: this.nav.vendor,
      brand: this.nav.vendor,
      model: modelOf(userAgent),
      fingerprint: userAgent,
      sdkLevel: 0,
    };
  }

  async serial(): Promise<string | null> {
    let id = this.storage.getItem(INSTALL_ID_KEY);
    if (!id) {
      id = crypto.randomUUID();
      this.storage.setItem(INSTALL_ID_KEY, id);
    }
    return id;
  }
}

function modelOf(userAgent: string): string {
  const system = /\(([^)]*)\)/.exec(userAgent)?.[1] ?? '';
  const parts = system.split('; ').filter((part) => part !== 'wv' && part !== 'K');
  if (!parts.some((part) => part.startsWith('Android'))) return parts[0] ?? '';
  const last = parts[parts.length - 1];
  return last.startsWith('Android') ? '' : last.split(' Build')[0];
}
