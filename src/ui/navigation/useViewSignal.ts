import { useCallback, useEffect, useRef } from 'react';

/**
 * The signal of the view's life, for the work a view starts itself (a controller's loads take
 * theirs from `loads.next()`): take it when the work starts and apply nothing once it has aborted,
 * which happens when the view unmounts. A view mounted again starts with a new signal.
 */
export function useViewSignal(): () => AbortSignal {
  const life = useRef(new AbortController());
  useEffect(() => {
    if (life.current.signal.aborted) life.current = new AbortController();
    const current = life.current;
    return () => current.abort();
  }, []);
  return useCallback(() => life.current.signal, []);
}
