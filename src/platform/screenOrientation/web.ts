import type { ScreenOrientationPort } from './types';

/** What the port uses of the screen's orientation: its `lock`, missing from some browsers and from TypeScript's DOM types. */
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

export class WebScreenOrientation implements ScreenOrientationPort {
  constructor(private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation) {}

  async lockPortrait(): Promise<void> {
    if (typeof this.orientation?.lock !== 'function') return;
    try {
      await this.orientation.lock('portrait');
    } catch {
      // Desktop browsers refuse the lock outside full screen; the page then simply turns.
    }
  }
}
