import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './types';

export class NativeUrlLauncher implements UrlLauncherPort {
  /** On Android 11 and later this sees only the schemes the app declares under `<queries>` in its manifest. */
  async canLaunch(url: string): Promise<boolean> {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
