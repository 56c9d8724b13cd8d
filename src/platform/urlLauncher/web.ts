import type { UrlLauncherPort } from './types';

const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens the address in a new browser tab; false when the browser blocked it. */
export class WebUrlLauncher implements UrlLauncherPort {
  /** A browser hands web pages, mail and calls on; other schemes it cannot vouch for. */
  async canLaunch(url: string): Promise<boolean> {
    try {
      return LAUNCHABLE.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    // "noopener" would make window.open answer null even on success, so the link is cut by hand.
    const opened = window.open(url, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }
}
