import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The offline records screen, loaded on demand. */
const LocalRecordMeterScreen = lazyScreen(() => import('./LocalRecordMeterScreen').then((m) => m.LocalRecordMeterScreen));

/** What the child-menu page opens under "/local-record". */
export const localRecordScreen = () => <LocalRecordMeterScreen />;
