import { whenIdle } from '../core/state/whenIdle';
import { loadPeriodicTask } from './periodicTask';

/** How long each fetch may wait for the page to be idle. */
const IDLE_WITHIN_MS = 2000;

/**
 * Fetches ahead the code of the given screens, then the periodic task's body: in the browser, code
 * that has not arrived cannot be run once the connection is gone (on the device it is in the
 * package). One fetch at a time, each at a moment the page is idle, so what is being drawn goes
 * first. A failed fetch is passed over: the screen fetches again when it is opened, and the
 * start-up step when it runs.
 */
export async function fetchAhead(preloads: readonly (() => Promise<void>)[]): Promise<void> {
  for (const preload of [...preloads, () => loadPeriodicTask()]) {
    await whenIdle(IDLE_WITHIN_MS);
    await preload().catch(() => undefined);
  }
}
