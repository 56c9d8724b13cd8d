import type { PackageInfoPort } from '../../platform/packageInfo';
import type { SecureStorePort } from '../../platform/secureStore';
import { AppPrint } from '../../base/AppPrint';
import { FailureKind } from '../records/FailureKind';
import { Hasil, textOf } from '../records/Hasil';
import { encryptK5 } from '../scrambler/k5';
import type { AppConfig } from '../session/AppConfig';
import { AppGlobal } from '../session/AppGlobal';
import { AppScreens } from '../session/AppScreens';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { SecureStoreKeys, StoredKeys } from '../session/StoredKeys';
import { isJsonObject } from '../menu/jsonObject';
import { contextState } from '../registry/contextState';
import type { BackendLink } from './BackendLink';
import { TEXT_SERVER_BUSY, TEXT_UNAUTHORIZED, TEXT_UNEXPECTED } from './clientTexts';
import { SocketError, TimeoutError } from './errors';
import type { FetchFunction } from '../../base/FetchFunction';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout, type RawAnswer } from './fetchWithTimeout';
import { getAnswer } from './getAnswer';
import { HttpMethod, type HttpClientParams } from './HttpClientParams';
import { loadPostRoad } from './postRoadOnDemand';
import { buildRequestMap } from './requestMap';
import { resolveBaseUrl } from './resolveBaseUrl';
import { loadSignedInRoad } from './signedInRoadOnDemand';
import { onVersionNotMatch } from './versionHandOffOnDemand';

const APP_ID = 'K5ZPS';

/** Paths that go out without the token check. */
const OPEN_PATHS = new Set(['login', 'getConnList']);

export interface ApiV1Options {
  /** Time-out of every request and its answer. */
  timeoutMs?: number;
  /** The HTTP transport; the platform's `fetch` when absent. */
  fetch?: FetchFunction;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';
/** The one GET that sends the request map, in its query. */
const DATA_GET_PATH = 'datvlm';
/** A POST carries the scrambled request map in its body; of the GETs only the data GET sends it. */
const sendsRequestMap = (params: HttpClientParams) => params.httpMethod !== HttpMethod.get || params.path === DATA_GET_PATH;
const textOfError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The one door to the backend: request map, scrambling, token check, the sending roads and their
 * answers. The token check and the reading of a data answer come with the signed-in road
 * (`loadSignedInRoad`), a POST's request and answer with the POST road (`loadPostRoad`), as the
 * sign-in form's server list needs none of them. The renewal is here: a start with a stored
 * session renews before the page has run code fetched while it draws its first screen.
 */
export class ApiV1 {
  private readonly timeoutMs: number;
  private readonly fetchFn: FetchFunction;
  /** What the code of the roads fetched on demand takes from this client. */
  private readonly link: BackendLink;

  constructor(
    private readonly config: AppConfig,
    private readonly secureStore: SecureStorePort,
    /** The installed package, asked for only when a call first needs its version or name. */
    private readonly packageInfo: () => PackageInfoPort,
    options: ApiV1Options = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.link = {
      fetch: this.fetchFn,
      timeoutMs: this.timeoutMs,
      baseUrl: () => this.baseUrl(),
      packageInfo: () => this.packageInfo(),
      refreshToken: () => this.refreshToken(),
      send: (url, init) => this.send(url, init),
    };
  }

  async callHttp(params: HttpClientParams): Promise<Hasil> {
    this.config.appId = APP_ID;
    // Read side by side: on a page that is busy drawing, every await waits for that work to end.
    const [storedToken, version, username, baseUrl] = await Promise.all([
      SharedPreferencesHelper.read(StoredKeys.accessToken),
      SharedPreferencesHelper.read(StoredKeys.version),
      SharedPreferencesHelper.read(StoredKeys.username),
      this.baseUrl(),
    ]);
    let token = storedToken;
    // Scrambling is the costliest step of a call's set-up, and the start's server list sends no map.
    const scrambled = sendsRequestMap(params) ? encryptK5(buildRequestMap(params, { version, username })) : '';

    if (!OPEN_PATHS.has(params.path)) {
      if (token === '') return new Hasil(false, TEXT_UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized);
      const road = await this.reached(loadSignedInRoad);
      if (road instanceof Hasil) return road;
      await road.validateToken(this.link, token);
      token = await SharedPreferencesHelper.read(StoredKeys.accessToken);
      // A renewal refused while no screen was live leaves no token: nothing may be sent.
      if (token === '') return new Hasil(false, TEXT_UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized);
    }
    if (params.httpMethod === HttpMethod.get) return this.getRoad(params, token, baseUrl, scrambled);
    const post = await this.reached(loadPostRoad);
    if (post instanceof Hasil) return post;
    return post.postRoad(this.link, params.path, scrambled, token, baseUrl, params.files, params.postRequestType);
  }

  /** Replaces both tokens; a renewal already under way (from any client) is joined, not repeated. */
  refreshToken(): Promise<void> {
    return contextState.tokenRenewal.run(() => this.renewTokens());
  }

  /** Asks the server whether the installed version may go on; true when it may. */
  async getVersi(database: string): Promise<boolean> {
    const { getVersi } = await loadSignedInRoad();
    return getVersi(this.link, database);
  }

  private async renewTokens(): Promise<void> {
    try {
      const refreshToken = await SharedPreferencesHelper.read(StoredKeys.refreshToken);
      const baseUrl = await this.baseUrl();
      const body = JSON.stringify({ refresh_token: refreshToken });
      const answer = await fetchWithTimeout(this.fetchFn, `${baseUrl}/refreshToken`, { method: 'POST', body }, this.timeoutMs);
      const text = new TextDecoder().decode(answer.body);
      if (answer.status === 200 || answer.status === 201) {
        const decoded: unknown = JSON.parse(text);
        // Both tokens or neither: an answer without them keeps the pair that still belongs together.
        if (!isJsonObject(decoded) || !isToken(decoded.access_token) || !isToken(decoded.refresh_token)) {
          throw new Error('the renewal answer holds no token pair');
        }
        await AppGlobal.setToken(decoded.access_token);
        await AppGlobal.setRefreshToken(decoded.refresh_token);
      } else if (answer.status === 401) {
        await AppGlobal.setToken('');
        if (!AppGlobal.globalNavigatorKey.currentState) return;
        await AppScreens.popError(TEXT_UNAUTHORIZED);
        void AppGlobal.globalNavigatorKey.currentState?.pushReplacement({ render: () => AppScreens.login() });
        throw new Error(TEXT_UNAUTHORIZED);
      } else if (answer.status === 422) {
        await onVersionNotMatch(text);
      } else {
        throw new Error(`${TEXT_UNEXPECTED}\n${text}`);
      }
    } catch (error) {
      throw new Error(`${TEXT_UNEXPECTED}\n${textOfError(error)}`, { cause: error });
    }
  }

  /** The stored server address, as every call is sent to it. */
  async baseUrl(): Promise<string> {
    return resolveBaseUrl((await this.secureStore.read(SecureStoreKeys.baseUrl)) ?? '');
  }

  private async getRoad(params: HttpClientParams, token: string, baseUrl: string, scrambled: string): Promise<Hasil> {
    let url: string;
    let init: RequestInit;
    let query: Record<string, string> | undefined;
    if (params.path === 'getConnList') {
      query = { Data: JSON.stringify({ APP_ID: this.config.appId }) };
      url = `${baseUrl}/getConnList?Data=${encodeURIComponent(query.Data)}`;
      init = {};
    } else {
      url = encodeURI(`${baseUrl}/${params.path}`);
      if (params.path === DATA_GET_PATH) {
        url += `?${scrambled
          .split(',')
          .map((piece) => `Data=${encodeURIComponent(piece)}&`)
          .join('')}`;
      }
      init = {
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/x-www-form-urlencoded',
          Authorization: `Bearer ${token}`,
        },
      };
    }
    const answer = await this.send(url, { method: 'GET', ...init });
    AppPrint.debugLog(`baseUrl: ${baseUrl} -- queryParams: ${textOf(query)} url: ${url}`);
    return answer instanceof Hasil ? answer : this.reached(() => getAnswer(answer, params));
  }

  /** Sends one request of a data road. */
  private send(url: string, init: RequestInit): Promise<RawAnswer | Hasil> {
    return this.reached(() => fetchWithTimeout(this.fetchFn, url, init, this.timeoutMs));
  }

  /**
   * Runs one step of a data road: a request, or the fetch of code it needs. A time-out or a failed
   * connection ends the call with code 816.
   */
  private async reached<T>(step: () => Promise<T>): Promise<T | Hasil> {
    try {
      return await step();
    } catch (error) {
      if (error instanceof TimeoutError) return new Hasil(false, TEXT_SERVER_BUSY, undefined, 816, FailureKind.notReached);
      if (error instanceof SocketError) return new Hasil(false, TEXT_UNEXPECTED, undefined, 816, FailureKind.notReached);
      throw error;
    }
  }
}
