import { loadOnce } from '../../base/loadOnce';
import type { RemoteConfigPort, RemoteConfigSettings } from './types';

/**
 * The remote configuration with its code fetched at first use (a failed fetch is tried again by
 * the next call), so the first chunk holds none of it: only the start-up step that reads the
 * configuration, once the first screen is drawn, uses it.
 */
export function remoteConfigOnDemand(
  port: () => Promise<RemoteConfigPort> = loadOnce(() => import('./index').then((m) => m.remoteConfigPort.get())),
): RemoteConfigPort {
  return {
    setSettings: async (settings: RemoteConfigSettings) => (await port()).setSettings(settings),
    fetchAndActivate: async () => (await port()).fetchAndActivate(),
    getString: async (key: string) => (await port()).getString(key),
  };
}
