import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './types';

export class NativeUrlLauncher implements UrlLauncherPort {
  async launch(url: string): Promise<boolean> {
    try {
      const { completed } = await AppLauncher.openUrl({ url });
      return completed;
    } catch {
      return false;
    }
  }
}
