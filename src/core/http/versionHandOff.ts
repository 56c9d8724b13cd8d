import { appRegistry } from '../registry/appRegistry';
import { PlatformKeys } from '../registry/PlatformKeys';
import { AppGlobal } from '../session/AppGlobal';
import { AppScreens } from '../session/AppScreens';
import { isHttpUrl } from './isHttpUrl';
import { VersionCheckResponse } from './VersionCheckResponse';

/** The server's message when the installed version may no longer be used. */
export const VERSION_NOT_MATCH = 'version not match';
export const VERSION_ERROR_TITLE = 'Oops! Something went wrong.';

const liveNavigator = () => AppGlobal.globalNavigatorKey.currentState;

/** The update hand-off refuses anything but an http(s) address: the link comes from the server. */
function requireWebAddress(url: string): void {
  if (!isHttpUrl(url)) throw new Error(`Could not launch ${url}`);
}

/**
 * Hands a version answer (of the version check or of a 422 answer) to the user. True when the
 * installed version may go on (or the user was sent to an update that returned); false when no
 * screen is live or the error screen was shown.
 */
export async function onVersionNotMatch(body: string): Promise<boolean> {
  const response = VersionCheckResponse.fromJson(JSON.parse(body));
  const navigator = liveNavigator();
  if (!navigator) return false;
  if (response.sukses) return true;
  if (response.message === VERSION_NOT_MATCH) return handleVersionNotMatch(response);
  await navigator.pushAndRemoveUntil({
    render: () =>
      AppScreens.errorScreen({
        title: VERSION_ERROR_TITLE,
        message: response.message,
        onPressed: () => void liveNavigator()?.pushReplacement({ render: () => AppScreens.login() }),
      }),
  });
  return false;
}

/** Sends the user to the update the server describes: the download page, the store link or an information first. */
export async function handleVersionNotMatch(response: VersionCheckResponse): Promise<boolean> {
  if (!liveNavigator()) return false;
  if (response.sukses) return true;
  const update = response.data;
  if (response.message !== VERSION_NOT_MATCH || !update) {
    await AppScreens.popInfo(response.message);
    return true;
  }
  const kind = update.updateType.toUpperCase();
  if (kind === 'D') {
    await onRouteToDownloadPage(update.url);
    return true;
  }
  if (kind === 'O') {
    requireWebAddress(update.url);
    if (await appRegistry().get(PlatformKeys.UrlLauncher).launch(update.url)) return true;
    throw new Error(`Could not launch ${update.url}`);
  }
  await AppScreens.popInfo(update.message);
  await onRouteToDownloadPage(update.url);
  return true;
}

/**
 * Replaces every screen by the download page. The page normally stays for good, so this resolves
 * only if it is ever removed.
 */
export async function onRouteToDownloadPage(url: string): Promise<void> {
  requireWebAddress(url);
  const navigator = liveNavigator();
  if (!navigator) throw new Error('No screen is live to show the download page');
  await navigator.pushAndRemoveUntil({ render: () => AppScreens.downloadUpdate(url) });
}
