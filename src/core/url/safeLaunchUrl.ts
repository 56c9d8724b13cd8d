import { appRegistry } from '../registry/appRegistry';
import { PlatformKeys } from '../registry/PlatformKeys';
import { AppGlobal } from '../session/AppGlobal';

export const TEXT_INVALID_URL = 'Invalid URL format.';
export const TEXT_LAUNCH_FAILED = 'Failed to launch the URL.';
export const TEXT_CANNOT_LAUNCH = 'Cannot launch the provided URL.';

/**
 * Opens an address in an external application, telling the user with a snack bar when the text
 * cannot be read as an address at all, when no application can open it (an address without a
 * scheme, for one), or when opening fails. Snack bars appear only while a screen is live.
 */
export async function safeLaunchUrl(url: string): Promise<void> {
  try {
    // A relative reference still reads as an address; only text that no address can be read from is refused.
    new URL(url, 'http://base.invalid/');
  } catch {
    showSnackBar(TEXT_INVALID_URL);
    return;
  }
  const launcher = appRegistry().get(PlatformKeys.UrlLauncher);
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
