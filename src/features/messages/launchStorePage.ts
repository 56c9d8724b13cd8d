import { isHttpUrl } from '../../core/http/isHttpUrl';
import { appRegistry } from '../../core/registry/appRegistry';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import { isNativePlatform } from '../../platform/portSlot';

/** The store's own links ("market://details?id=..."), which only the device can open. */
const STORE_SCHEME = /^market:\/\/details\?id=[\w.]+$/i;

function isStoreAddress(url: string): boolean {
  return isHttpUrl(url) || (isNativePlatform() && STORE_SCHEME.test(url));
}

/**
 * Opens the app's store page: only a web address, or the store's own link on the device. Fails
 * when the address is neither or nothing opens it. Its own module, fetched when the store check
 * fails: the browser's store check never does.
 */
export async function launchStorePage(storeAddress: string): Promise<void> {
  if (!isStoreAddress(storeAddress) || !(await appRegistry().get(PlatformKeys.UrlLauncher).launch(storeAddress))) {
    throw new Error(`Could not launch ${storeAddress}`);
  }
}
