/*
 * Adapts the port's calls to the Firebase plugin, renaming the settings, which are in seconds on
 * both sides, and unwrapping the returned value.
 */
import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigPort, RemoteConfigSettings } from './types';

/** Firebase Remote Config through its Capacitor plugin. */
export class NativeRemoteConfig implements RemoteConfigPort {
  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<void> {
    await FirebaseRemoteConfig.fetchAndActivate();
  }

  async getString(key: string): Promise<string> {
    const { value } = await FirebaseRemoteConfig.getString({ key });
    // The port promises text, so a missing value becomes "".
    return value ?? '';
  }
}
