import type { UrlLauncherPort } from './types';

/** Opens the address in a new browser tab; false when the browser blocked it. */
export class WebUrlLauncher implements UrlLauncherPort {
  async launch(url: string): Promise<boolean> {
    // "noopener" would make window.open answer null even on success, so the link is cut by hand.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
