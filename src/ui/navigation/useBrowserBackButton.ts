import { useEffect } from 'react';
import { isNativePlatform } from '../../platform/portSlot';

/** What the browser's Back button works on: the navigator's stack. */
export interface BackTarget {
  /** Closes the top dialog or page as the back key does; false when there is nothing to close. */
  back(): boolean;
  subscribe(listener: () => void): () => void;
}

const GUARD = { appBackGuard: true };
const isGuard = (state: unknown) => typeof state === 'object' && state !== null && 'appBackGuard' in state;

/**
 * In the browser, the browser's Back button acts as the back key. The app keeps one history entry
 * of its own above the one it was opened on: Back takes that entry off, the stack closes its top
 * dialog or page, and the entry is put back. When the stack has nothing to close (the first
 * page), Back goes on and leaves the app, as the back key closes the app on a phone. The device
 * build has no browser history; there the back key arrives as Ionic's `ionBackButton`.
 */
export function useBrowserBackButton(target: BackTarget): void {
  useEffect(() => {
    if (isNativePlatform()) return;
    const arm = () => {
      if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
    };
    const onPopState = () => {
      if (target.back()) arm();
      else window.history.back();
    };
    arm();
    const unsubscribe = target.subscribe(arm);
    window.addEventListener('popstate', onPopState);
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [target]);
}
