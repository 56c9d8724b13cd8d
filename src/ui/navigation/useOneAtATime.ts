import { useCallback, useRef } from 'react';

/**
 * Runs an action that opens something (a screen, a sheet) only while no earlier one is still
 * open: a second tap before the first has finished does nothing, so one tap opens one screen.
 */
export function useOneAtATime(): (action: () => Promise<unknown> | void) => void {
  const busy = useRef(false);
  return useCallback((action) => {
    if (busy.current) return;
    busy.current = true;
    void Promise.resolve()
      .then(action)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
