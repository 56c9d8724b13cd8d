import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';
import type { PopScope } from './NavigatorStack';

/**
 * Lets a page refuse the back key: while `canPop` is false the back key leaves the page open and
 * calls `onPopInvoked(false)`; when it pops the page it calls `onPopInvoked(true)`. Pops made in
 * code (`pop`, the app bar's back arrow) are not affected.
 */
export function usePopScope(scope: PopScope): void {
  const navigator = useContext(NavigatorContext);
  const key = useContext(StackEntryContext);
  const latest = useRef(scope);
  useEffect(() => {
    latest.current = scope;
  });
  useEffect(() => {
    if (navigator === null || key === null) return;
    return navigator.addPopScope(key, latest);
  }, [navigator, key]);
}
