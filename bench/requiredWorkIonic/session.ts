import { jwtDecode } from 'jwt-decode';
import { decryptK5 } from '../../src/core/scrambler/k5Answer';
import { WebSecureStore } from '../../src/platform/secureStore/web';
import type { ShellSession } from './MainShell';

/** The session's tokens are kept sealed, in the kind of store the app keeps them in a browser; the rest in plain storage. */
export const secureStore = new WebSecureStore();
const preferences = localStorage;

/** The decoded JSON of an answer. */
export const decoded = (answer: ArrayBuffer): Record<string, unknown> =>
  JSON.parse(new TextDecoder().decode(answer)) as Record<string, unknown>;

/** A data answer's "Data", a list of scrambled pieces, unscrambled into its map. */
export const unscrambled = (answer: ArrayBuffer) => decryptK5(decoded(answer).Data as string[]);

/** The stored refresh token, "" when there is none: a session is usable only when an access token is stored, and then a refresh token. */
export async function storedRefreshToken(): Promise<string> {
  if (!(await secureStore.read('access_token'))) return '';
  return (await secureStore.read('refresh_token')) ?? '';
}

/**
 * A sign-in stores its session record in order, each write waited for (the tokens sealed, the
 * rest plain, each value's text trimmed), then the first-install flag and both tokens once more.
 */
export async function storeSignIn(record: Record<string, unknown>): Promise<ShellSession> {
  const value = (key: string) => String(record[key]).trim();
  await secureStore.write('access_token', value('access_token'));
  for (const key of ['username', 'name', 'emid']) preferences.setItem(key, value(key));
  await secureStore.write('refresh_token', value('refresh_token'));
  preferences.setItem('pinFlag', String(parseInt(String(record.pinFlag), 10)));
  preferences.setItem('has_first_install', 'false');
  await secureStore.write('access_token', value('access_token'));
  await secureStore.write('refresh_token', value('refresh_token'));
  return { userName: value('username'), server: '', version: '', build: '' };
}

/** A renewal stores the new access token, then the new refresh token, each waited for. */
export async function storeRenewal(pair: Record<string, unknown>): Promise<void> {
  await secureStore.write('access_token', String(pair.access_token));
  await secureStore.write('refresh_token', String(pair.refresh_token));
}

/**
 * A renewed session is put back into the session state: the token, user name, e-mail, database
 * and version are read, then written back without waiting.
 */
export function restoreSession(token: string): ShellSession {
  const keys = ['username', 'h1ead2', 'app_db', 'version'];
  const values = keys.map((key) => preferences.getItem(key) ?? '');
  void secureStore.write('access_token', token);
  keys.forEach((key, index) => preferences.setItem(key, values[index]));
  return { userName: values[0], server: preferences.getItem('server') ?? '', version: values[3], build: '' };
}

/** Every data call first reads the token's expiry from its payload, to renew a token about to expire. */
export function tokenExpiry(token: string): number | undefined {
  return jwtDecode(token).exp;
}
