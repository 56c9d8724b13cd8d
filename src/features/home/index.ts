// The main screen is not exported here: it loads on demand (homeRoutes.ts), and an export would pull it into every chunk that imports this index.
export { InboxController } from './inbox/InboxController';
export { InboxRepository } from './inbox/InboxRepository';
export { InboxService } from './inbox/InboxService';
export { MainController, type MainState } from './main/MainController';
export { MainRepository } from './MainRepository';
export { MainService } from './MainService';
export type { HomeMeterController, MeterSeam } from './meterSeam';
// The tours' "Skip" button lives with the tutorial overlay; the route table's tutorial hosts take it from here.
export { FloatingActionShowCaseWidget } from '../../ui/tutorial/FloatingActionShowCaseWidget';
export { HomeKeys } from './HomeKeys';
export { registerHome } from './registerHome';
