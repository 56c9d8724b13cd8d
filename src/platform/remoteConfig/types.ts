export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** The app's remote configuration: text values by key, fetched from the configuration service. */
export interface RemoteConfigPort {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the configuration and makes it the one read; rejects when it cannot be fetched. */
  fetchAndActivate(): Promise<void>;
  /** The active value of `key`; "" when the configuration lacks it. */
  getString(key: string): Promise<string>;
}
