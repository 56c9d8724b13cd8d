import { whenIdle } from '../../../core/state/whenIdle';
import { lazyScreen } from '../../../ui/navigation/lazyScreen';

/** The offline records screen, loaded on demand. */
const LocalRecordMeterScreen = lazyScreen(() => import('./LocalRecordMeterScreen').then((m) => m.LocalRecordMeterScreen));

/** What the child-menu page opens under "/local-record". */
export const localRecordScreen = () => <LocalRecordMeterScreen />;

/** How long the fetch ahead may wait for the page to be idle. */
const PRELOAD_WITHIN_MS = 1000;

/**
 * Fetches the screen's code ahead, while a home page is shown: the screen is wanted most when
 * the connection is gone, and then its code could no longer arrive. It waits until the page is
 * idle (a second at most), so the home page's menu is drawn first. A failed fetch is tried again
 * when the screen is opened.
 */
export const preloadLocalRecordScreen = () =>
  void whenIdle(PRELOAD_WITHIN_MS)
    .then(() => LocalRecordMeterScreen.preload())
    .catch(() => undefined);
