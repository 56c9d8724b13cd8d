import { Device } from '@capacitor/device';
import type { DeviceDescription, DeviceInfoPort } from './types';

/**
 * The device plugin. It names no brand and no build fingerprint: the brand is the manufacturer,
 * and the fingerprint is made of the manufacturer, the model and the system version, which is
 * what a fingerprint describes.
 */
export class NativeDeviceInfo implements DeviceInfoPort {
  async describe(): Promise<DeviceDescription> {
    const info = await Device.getInfo();
    return {
      manufacturer: info.manufacturer,
      brand: info.manufacturer,
      model: info.model,
      fingerprint: `${info.manufacturer}/${info.model}:${info.osVersion}`,
      sdkLevel: info.androidSDKVersion ?? 0,
    };
  }

  async serial(): Promise<string | null> {
    try {
      const { identifier } = await Device.getId();
      return identifier || null;
    } catch {
      return null;
    }
  }
}
