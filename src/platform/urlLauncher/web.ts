import type { UrlLauncherPort } from './types';

/** Opens the address in a new browser tab; false when the browser blocked it. */
export class WebUrlLauncher implements UrlLauncherPort {
  async launch(url: string): Promise<boolean> {
    return window.open(url, '_blank', 'noopener') !== null;
  }
}
