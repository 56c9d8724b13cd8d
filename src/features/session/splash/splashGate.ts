import { appRegistry } from '../../../core/registry/appRegistry';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { logFailedWrite } from '../../../core/session/logFailedWrite';
import { nextTask } from '../../../core/state/nextTask';
import type { SplashSeam } from './splashSeam';

/** Where the gate sends the user, and how it knows the splash is still shown. */
export interface SplashGateView {
  isShown(): boolean;
  openMain(): void;
  openLogin(): void;
}

/** True when a session is stored: an access token and a refresh token. */
export async function hasStoredSession(): Promise<boolean> {
  if ((await SharedPreferencesHelper.read(StoredKeys.accessToken)) === '') return false;
  return (await SharedPreferencesHelper.read(StoredKeys.refreshToken)) !== '';
}

/**
 * True when the stored session cannot be used: no access token, no refresh token, or a renewal
 * that failed in any way (the renewal shows its own messages). Every start with a stored session
 * renews the access token, whatever its remaining life.
 */
export async function hasTokenExpired(renewToken: () => Promise<void>): Promise<boolean> {
  if (!(await hasStoredSession())) return true;
  try {
    await renewToken();
    return false;
  } catch {
    return true;
  }
}

/**
 * Puts the stored session back into the session state: token, user name, e-mail, database,
 * version and employee number. The in-memory values are set at once; the preference writes store
 * what was just read, so they are not waited for.
 */
export async function restoreSession(): Promise<void> {
  const token = await SharedPreferencesHelper.read(StoredKeys.accessToken);
  const username = await SharedPreferencesHelper.read(StoredKeys.username);
  const email = await SharedPreferencesHelper.read(StoredKeys.email);
  const appDb = await SharedPreferencesHelper.read(StoredKeys.appDb);
  const version = await SharedPreferencesHelper.read(StoredKeys.version);
  const emid = await SharedPreferencesHelper.read(StoredKeys.emid);
  AppGlobal.setToken(token).catch(logFailedWrite);
  AppGlobal.setUserName(username).catch(logFailedWrite);
  AppGlobal.setEmail(email).catch(logFailedWrite);
  AppGlobal.setAppDB(appDb).catch(logFailedWrite);
  AppGlobal.setVersion(version).catch(logFailedWrite);
  AppGlobal.setNIP(emid).catch(logFailedWrite);
}

/**
 * The splash's one decision: the store update, then the session test, then the main screen (after
 * restoring the session and sending the menu call ahead) or the sign-in screen. The push listeners
 * are attached as the main screen opens, never before it: the choice is over once they are. A
 * splash replaced meanwhile (a refused renewal's sign-in, the version hand-off's pages) navigates
 * nowhere. A message tapped meanwhile opens its screen once the choice is made, over the chosen
 * screen.
 */
export async function runSplashGate(view: SplashGateView, seam: SplashSeam, renewToken: () => Promise<void>): Promise<void> {
  const handOff = appRegistry().get(CoreKeys.SplashHandOff);
  handOff.begin();
  try {
    await seam.checkForUpdate();
    if (await hasTokenExpired(renewToken)) {
      if (view.isShown()) view.openLogin();
      return;
    }
    await restoreSession();
    if (!view.isShown()) return;
    // The menu is asked for now, and has left before the push set-up and the main screen's drawing.
    appRegistry().get(CoreKeys.MenuAhead).send();
    await nextTask();
    if (!view.isShown()) return;
    const messaging = seam.initMessaging(view.isShown);
    if (view.isShown()) view.openMain();
    await messaging;
  } finally {
    handOff.end();
  }
}
