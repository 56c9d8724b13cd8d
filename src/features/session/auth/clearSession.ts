import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';

/**
 * What a sign-in writes and a sign-out takes back: the tokens, the user, the employee number, the
 * PIN flag and the chosen server and databases. The push token, the installed version, the device
 * identity and description and the app's own flags stay, so that the next sign-in on this device
 * still sends its push token and its device id.
 */
export const SESSION_KEYS = [
  StoredKeys.accessToken,
  StoredKeys.refreshToken,
  StoredKeys.username,
  StoredKeys.name,
  StoredKeys.emid,
  StoredKeys.pinFlag,
  StoredKeys.db,
  StoredKeys.server,
  StoredKeys.appDb,
  StoredKeys.email,
];

/** Puts every session key back to what it reads as while absent. */
export async function clearSession(): Promise<void> {
  for (const key of SESSION_KEYS) await SharedPreferencesHelper.write(key, key.defaultValue);
}
