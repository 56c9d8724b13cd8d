import { loadOnce } from '../../base/loadOnce';
import type { AppUpdateInfo, AppUpdatePort } from './types';

/**
 * The store's in-app updates on the device, with the plugin's code fetched at first use (a failed
 * fetch is tried again by the next call). The code is in the device's package, so the splash's
 * store check waits for no download; the browser, which never has a store update, never fetches it.
 */
export function appUpdateOnDemand(
  port: () => Promise<AppUpdatePort> = loadOnce(() => import('./native').then((m) => new m.NativeAppUpdate())),
): AppUpdatePort {
  return {
    getUpdateInfo: async (): Promise<AppUpdateInfo> => (await port()).getUpdateInfo(),
    performImmediateUpdate: async () => (await port()).performImmediateUpdate(),
  };
}
