import type { FetchFunction } from '../../base/FetchFunction';
import type { RemoteConfigPort, RemoteConfigSettings } from './types';

/**
 * The remote configuration of a browser build: the JSON object the build serves as
 * `remote-config.json` beside the app, no configuration service. A value that is not text is
 * read as its JSON text (so a list may be written as a list). Without that file the fetch fails
 * and every key reads as "".
 */
export class WebRemoteConfig implements RemoteConfigPort {
  private settings: RemoteConfigSettings = { fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 0 };
  private active = new Map<string, string>();
  private fetchedAt?: number;

  constructor(
    private readonly address: string = `${import.meta.env.BASE_URL}remote-config.json`,
    private readonly fetchFn: FetchFunction = (input, init) => fetch(input, init),
  ) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<void> {
    const { fetchTimeoutSeconds, minimumFetchIntervalSeconds } = this.settings;
    if (this.fetchedAt !== undefined && Date.now() - this.fetchedAt < minimumFetchIntervalSeconds * 1000) return;
    const response = await this.fetchFn(this.address, {
      signal: AbortSignal.timeout(fetchTimeoutSeconds * 1000),
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new TypeError('remote configuration is not an object');
    }
    this.active = new Map(
      Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
    );
    this.fetchedAt = Date.now();
  }

  async getString(key: string): Promise<string> {
    return this.active.get(key) ?? '';
  }
}
