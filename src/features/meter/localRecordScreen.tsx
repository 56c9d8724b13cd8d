import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The offline records screen, loaded on demand. */
const LocalRecordMeterScreen = lazyScreen(() => import('./LocalRecordMeterScreen').then((m) => m.LocalRecordMeterScreen));

/** What the child-menu page opens under "/local-record". */
export const localRecordScreen = () => <LocalRecordMeterScreen />;

/**
 * Fetches the screen's code ahead, while a home page is shown: the screen is wanted most when
 * the connection is gone, and then its code could no longer arrive. A failed fetch is tried again
 * when the screen is opened.
 */
export const preloadLocalRecordScreen = () => void LocalRecordMeterScreen.preload().catch(() => undefined);
