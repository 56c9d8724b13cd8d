import type { FetchFunction } from '../../base/FetchFunction';
import type { PackageInfoPort } from '../../platform/packageInfo';
import type { Hasil } from '../records/Hasil';
import type { RawAnswer } from './fetchWithTimeout';

/** What the code of the backend client's roads fetched on demand takes from the client that runs it. */
export interface BackendLink {
  readonly fetch: FetchFunction;
  readonly timeoutMs: number;
  /** The stored server address. */
  baseUrl(): Promise<string>;
  /** The installed package. */
  packageInfo(): PackageInfoPort;
  /** The renewal of both tokens, which every client of the context joins. */
  refreshToken(): Promise<void>;
  /** Sends one request of a data road; a time-out or a failed connection comes back as the call's end, with code 816. */
  send(url: string, init: RequestInit): Promise<RawAnswer | Hasil>;
}
