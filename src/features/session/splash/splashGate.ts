import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { SplashHandOff } from '../../../core/session/SplashHandOff';
import type { SplashSeam } from './splashSeam';

/** Where the gate sends the user, and how it knows the splash is still shown. */
export interface SplashGateView {
  isShown(): boolean;
  openMain(): void;
  openLogin(): void;
}

/**
 * True when the stored session cannot be used: no access token, no refresh token, or a renewal
 * that failed in any way (the renewal shows its own messages). Every start with a stored session
 * renews the access token, whatever its remaining life.
 */
export async function hasTokenExpired(renewToken: () => Promise<void>): Promise<boolean> {
  if ((await SharedPreferencesHelper.getString('access_token')) === '') return true;
  if ((await SharedPreferencesHelper.getString('refresh_token')) === '') return true;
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
  const token = await SharedPreferencesHelper.getString('access_token');
  const username = await SharedPreferencesHelper.getString('username');
  const email = await SharedPreferencesHelper.getString('h1ead2');
  const appDb = await SharedPreferencesHelper.getString('app_db');
  const version = await SharedPreferencesHelper.getString('version');
  const emid = await SharedPreferencesHelper.getString('emid');
  void AppGlobal.setToken(token);
  void AppGlobal.setUserName(username);
  void AppGlobal.setEmail(email);
  void AppGlobal.setAppDB(appDb);
  void AppGlobal.setVersion(version);
  void AppGlobal.setNIP(emid);
}

/**
 * The splash's one decision: the store update, then the session test, then the main screen (after
 * restoring the session and attaching the push listeners) or the sign-in screen. A splash replaced
 * meanwhile (a refused renewal's sign-in, the version hand-off's pages) navigates nowhere. A message
 * tapped meanwhile opens its screen once the choice is made, over the chosen screen.
 */
export async function runSplashGate(view: SplashGateView, seam: SplashSeam, renewToken: () => Promise<void>): Promise<void> {
  SplashHandOff.begin();
  try {
    await seam.checkForUpdate();
    if (await hasTokenExpired(renewToken)) {
      if (view.isShown()) view.openLogin();
      return;
    }
    await restoreSession();
    if (!view.isShown()) return;
    await seam.initMessaging(view.isShown);
    if (view.isShown()) view.openMain();
  } finally {
    SplashHandOff.end();
  }
}
