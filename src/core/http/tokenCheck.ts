import { jwtDecode } from 'jwt-decode';
import { AppGlobal } from '../session/AppGlobal';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { StoredKeys } from '../session/StoredKeys';
import type { BackendLink } from './BackendLink';
import { fetchWithTimeout } from './fetchWithTimeout';
import { onVersionNotMatch } from './versionHandOffOnDemand';

/**
 * The check of the access token before a signed-in call, which renews it when it is about to
 * expire, and the version check that a token issued for another version needs (the sign-in's too).
 * The sign-in form sends no signed-in call, so this comes with the signed-in road
 * (`signedInRoadOnDemand.ts`). The renewal itself stays with the backend client: a start with a
 * stored session renews before the page has run code fetched while it draws its first screen.
 */

/** Renew when fewer than this many milliseconds of the access token's life remain. */
const RENEW_MARGIN_MS = 60_000;

/** The `versi` claim of a token that is used whatever version is installed. */
const ANY_VERSION = 'web';

interface AccessClaims {
  exp?: unknown;
  versi?: unknown;
}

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
