import type { RemoteConfigPort, RemoteConfigSettings } from './types';

/** A configuration for tests: `values` is what a fetch activates; `settingsError` and `fetchError` make those steps fail. */
export class FakeRemoteConfig implements RemoteConfigPort {
  values: Record<string, string> = {};
  settings?: RemoteConfigSettings;
  settingsError?: unknown;
  fetchError?: unknown;
  private active: Record<string, string> = {};

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    if (this.settingsError !== undefined) throw this.settingsError;
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    if (this.fetchError !== undefined) throw this.fetchError;
    this.active = { ...this.values };
  }

  async getString(key: string): Promise<string> {
    return this.active[key] ?? '';
  }
}
