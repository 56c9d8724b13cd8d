import { jwtDecode } from 'jwt-decode';
import type { FetchFunction } from '../../base/FetchFunction';
import type { PackageInfoPort } from '../../platform/packageInfo';
import { isJsonObject } from '../menu/jsonObject';
import { AppGlobal } from '../session/AppGlobal';
import { AppScreens } from '../session/AppScreens';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { StoredKeys } from '../session/StoredKeys';
import { TEXT_UNAUTHORIZED, TEXT_UNEXPECTED } from './clientTexts';
import { fetchWithTimeout } from './fetchWithTimeout';
import { onVersionNotMatch } from './versionHandOffOnDemand';

/**
 * The check of the access token before a signed-in call: its renewal, and the version check that
 * a token issued for another version needs. The sign-in form sends no signed-in call, so this
 * comes with the signed-in road (`signedInRoadOnDemand.ts`).
 */

/** Renew when fewer than this many milliseconds of the access token's life remain. */
const RENEW_MARGIN_MS = 60_000;

/** The `versi` claim of a token that is used whatever version is installed. */
const ANY_VERSION = 'web';

interface AccessClaims {
  exp?: unknown;
  versi?: unknown;
}

/** What the token check takes from the backend client that runs it. */
export interface BackendLink {
  readonly fetch: FetchFunction;
  readonly timeoutMs: number;
  /** The stored server address. */
  baseUrl(): Promise<string>;
  /** The installed package. */
  packageInfo(): PackageInfoPort;
  /** The renewal of both tokens, which every client of the context joins. */
  refreshToken(): Promise<void>;
}

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Renews the tokens when the access token is about to expire or was issued for another version. */
export async function validateToken(link: BackendLink, token: string): Promise<void> {
  const claims = jwtDecode<AccessClaims>(token);
  if (typeof claims.exp !== 'number') throw new TypeError('the access token carries no expiry');
  if (Date.now() > claims.exp * 1000 - RENEW_MARGIN_MS) {
    await link.refreshToken();
    return;
  }
  const installed = (await link.packageInfo().read()).version;
  if (claims.versi !== installed && claims.versi !== ANY_VERSION) {
    await link.refreshToken();
    await getVersi(link, await SharedPreferencesHelper.read(StoredKeys.appDb));
  }
}

/** Asks the server whether the installed version may go on; true when it may. */
export async function getVersi(link: BackendLink, database: string): Promise<boolean> {
  const baseUrl = await link.baseUrl();
  const info = await link.packageInfo().read();
  const body = JSON.stringify({ Database: database, Version: AppGlobal.version, VersionCode: `${info.packageName}-android` });
  const answer = await fetchWithTimeout(link.fetch, `${baseUrl}/cekversi`, { method: 'POST', body }, link.timeoutMs);
  return onVersionNotMatch(new TextDecoder().decode(answer.body));
}

/**
 * One renewal of both tokens with the stored refresh token. A refusal (401) clears the access
 * token and, while a screen is live, opens the sign-in screen; any other failure throws.
 */
export async function renewTokens(link: BackendLink): Promise<void> {
  const refreshToken = await SharedPreferencesHelper.read(StoredKeys.refreshToken);
  const baseUrl = await link.baseUrl();
  const body = JSON.stringify({ refresh_token: refreshToken });
  const answer = await fetchWithTimeout(link.fetch, `${baseUrl}/refreshToken`, { method: 'POST', body }, link.timeoutMs);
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
}
