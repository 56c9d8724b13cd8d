import { sessionEnded } from '../../../core/session/sessionEnded';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';

/**
 * What a sign-in writes and a sign-out takes back: the tokens, the user, the employee number, the
 * PIN flag and the chosen server and databases. The push token, the installed version, the device
 * identity and description and the app's own flags stay, so that the next sign-in on this device
 * still sends its push token and its device id.
 */
export const SESSION_KEYS = [
  'access_token',
  'refresh_token',
  'username',
  'name',
  'emid',
  'pinFlag',
  'db',
  'server',
  'app_db',
  'h1ead2',
];

/** Empties every session key (an empty key reads as an absent one) and tells the state holders. */
export async function clearSession(): Promise<void> {
  for (const key of SESSION_KEYS) await SharedPreferencesHelper.setValue(key, '');
  sessionEnded.notify();
}
