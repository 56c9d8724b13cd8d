import { useCallback, useContext } from 'react';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';

/**
 * A check, to call after an await, that the page (or dialog) the view lives in is still shown:
 * still in the stack, with no page pushed over it, in a host that is still mounted. A screen
 * replaced meanwhile does nothing more.
 */
export function usePageVisible(): () => boolean {
  const navigator = useContext(NavigatorContext);
  const key = useContext(StackEntryContext);
  return useCallback(() => navigator !== null && key !== null && navigator.isShown(key), [navigator, key]);
}
