export { InboxController } from './InboxController';
export { InboxRepository } from './InboxRepository';
export { InboxService } from './InboxService';
export { MainController, type MainState } from './MainController';
export { MainRepository } from './MainRepository';
export { MainScreen } from './MainScreen';
export { MainService } from './MainService';
export type { HomeMeterController, MeterSeam } from './meterSeam';
// The tours' "Skip" button lives with the tutorial overlay; the route table's tutorial hosts take it from here.
export { FloatingActionShowCaseWidget } from '../../ui/tutorial/FloatingActionShowCaseWidget';
export { HomeKeys } from './HomeKeys';
export { registerHome } from './registerHome';
