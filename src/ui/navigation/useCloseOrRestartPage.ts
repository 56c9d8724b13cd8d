import { useContext, useMemo } from 'react';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';

/**
 * The way out of a page that cannot go on: close the top route when there is one to go back to,
 * else build the page afresh (it loads again), so the first page never ends as a dead end.
 * Undefined outside a navigator.
 */
export function useCloseOrRestartPage(): (() => void) | undefined {
  const navigator = useContext(NavigatorContext);
  const key = useContext(StackEntryContext);
  return useMemo(() => {
    if (navigator === null || key === null) return undefined;
    return () => (navigator.canPop() ? navigator.pop() : navigator.restart(key));
  }, [navigator, key]);
}
