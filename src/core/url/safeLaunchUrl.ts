import { urlLauncherPort } from '../../platform/urlLauncher';
import { AppGlobal } from '../session/AppGlobal';

export const TEXT_INVALID_URL = 'Invalid URL format.';
export const TEXT_LAUNCH_FAILED = 'Failed to launch the URL.';
export const TEXT_CANNOT_LAUNCH = 'Cannot launch the provided URL.';

/**
 * Opens an address in an external application, telling the user with a snack bar when it is not
 * an address (it must parse as an absolute URL, so one without a scheme does not count), when no
 * application can open it, or when opening fails. Snack bars appear only while a screen is live.
 */
export async function safeLaunchUrl(url: string): Promise<void> {
  try {
    new URL(url);
  } catch {
    showSnackBar(TEXT_INVALID_URL);
    return;
  }
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canLaunch(url))) {
    showSnackBar(TEXT_CANNOT_LAUNCH);
    return;
  }
  const opened = await launcher.launch(url).catch(() => false);
  if (!opened) showSnackBar(TEXT_LAUNCH_FAILED);
}

function showSnackBar(text: string): void {
  AppGlobal.globalNavigatorKey.currentState?.showSnackBar({ content: text });
}
