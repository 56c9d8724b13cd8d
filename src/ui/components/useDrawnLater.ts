import { useEffect, useState } from 'react';
import { whenIdle } from '../../core/state/whenIdle';

/** The longest a part waits for an idle page once the screen has stopped waiting. */
const IDLE_WITHIN_MS = 500;
/** The longest a part waits in any case, counted from the screen's first draw. */
const LATEST_MS = 3000;

/**
 * False while a screen draws its first frames, then true for good: once the screen no longer
 * waits (`waiting`, for its own load) and the page has been idle since, or at the latest a few
 * seconds after the first draw. A part that the user neither sees nor uses at once (the
 * pull-to-refresh's indicator) is drawn then, so it does not hold up what the screen shows first;
 * the wait for an answer is not such an idle moment, as the answer would arrive to a busy page.
 */
export function useDrawnLater(waiting: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    const latest = setTimeout(() => setDrawn(true), LATEST_MS);
    return () => clearTimeout(latest);
  }, [drawn]);
  useEffect(() => {
    if (drawn || waiting) return;
    void whenIdle(IDLE_WITHIN_MS).then(() => setDrawn(true));
  }, [drawn, waiting]);
  return drawn;
}
