/*
 * Wires the checklist feature into the service registry: code loaders for three screens, the
 * status bar, the backend chain from service to controller, and the controllers of the screens.
 * Callbacks receive the registry and look up what they need by key, using `get` for the lazy
 * entries and `create` for the factory ones. Arguments that only a screen knows, such as an id or
 * its file slots, come in as the factory's first parameter.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { statusBarPort } from '../../platform/statusBar';
import { CaptureKeys } from '../capture';
import { readStoredSlots } from './answer/storedFileSlots';
import { ChecklistController } from './ChecklistController';
import { ChecklistKeys } from './ChecklistKeys';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';
import { ImageChecklistController } from './components/ImageChecklistController';
import { ReferenceContentController } from './components/ReferenceContentController';
import { ChecklistDetailController } from './record/ChecklistDetailController';
import { ChecklistAreaController } from './screens/ChecklistAreaController';
import { ChecklistDetailAnswerController } from './screens/ChecklistDetailAnswerController';
import { ChecklistDetailItemController } from './screens/ChecklistDetailItemController';
import { CreateChecklistController } from './screens/CreateChecklistController';
import { SearchItemsController } from './screens/SearchItemsController';
import { ChecklistSummaryController } from './summary/ChecklistSummaryController';
import { ListChecklistTransactionController } from './transactions/ListChecklistTransactionController';

/**
 * The checklist feature's entries: the status bar its tours switch, its backend calls, its one
 * stateless controller over them, and a controller per screen (each over a new stateless
 * controller where it calls the backend).
 */
export function registerChecklist(registry: ServiceRegistry): void {
  // Shorthand for the factories below that need the backend. It asks the registry it is given
  // through `create` at the time a screen controller is built, not at registration.
  const checklist = (r: ServiceRegistry) => r.create(ChecklistKeys.ChecklistController);
  // The three code entries hold a function that returns the import, so resolving the entry does
  // not load the screen's module; calling the resolved function does. The image controller gets
  // its slots already read from `fileSlots` with the two prefixes, the way "ckflk" and "ckfln"
  // pair a line's keys and names. It and the reference controller create their own file
  // controller, whereas the detail controller takes the caller's `files`, so the screen decides
  // which one its export uses. Controllers built only from their arguments leave out the registry
  // parameter.
  registry
    .lazy(ChecklistKeys.ChecklistCreateRouteCode, () => () => import('./screens/ChecklistCreateRoute'))
    .lazy(ChecklistKeys.ListChecklistTransactionScreenCode, () => () => import('./transactions/ListChecklistTransactionScreen'))
    .lazy(ChecklistKeys.ChecklistSummaryScreenCode, () => () => import('./summary/ChecklistSummaryScreen'))
    .lazy(PlatformKeys.StatusBar, () => statusBarPort.get())
    .lazy(ChecklistKeys.ChecklistService, (r) => new ChecklistService(r.get(CoreKeys.ApiV1)))
    .lazy(
      ChecklistKeys.ChecklistRepository,
      (r) => new ChecklistRepository(r.get(ChecklistKeys.ChecklistService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(ChecklistKeys.ChecklistController, (_, r) => new ChecklistController(r.get(ChecklistKeys.ChecklistRepository)))
    .factory(ChecklistKeys.CreateChecklistController, (_, r) => new CreateChecklistController(checklist(r)))
    .factory(ChecklistKeys.ChecklistAreaController, (target, r) => new ChecklistAreaController(checklist(r), target))
    .factory(ChecklistKeys.ChecklistDetailItemController, (ckcknoiy) => new ChecklistDetailItemController(ckcknoiy))
    .factory(
      ChecklistKeys.ChecklistDetailAnswerController,
      ({ cmremk, cmacvl }) => new ChecklistDetailAnswerController(cmremk, cmacvl),
    )
    .factory(ChecklistKeys.SearchItemsController, (_, r) => new SearchItemsController(checklist(r)))
    .factory(
      ChecklistKeys.ImageChecklistController,
      ({ fileSlots, keyPrefix, namePrefix }, r) =>
        new ImageChecklistController(r.create(CaptureKeys.FileController), readStoredSlots(fileSlots, keyPrefix, namePrefix)),
    )
    .factory(
      ChecklistKeys.ReferenceContentController,
      (_, r) => new ReferenceContentController(r.create(CaptureKeys.FileController)),
    )
    .factory(ChecklistKeys.ListChecklistTransactionController, (_, r) => new ListChecklistTransactionController(checklist(r)))
    .factory(ChecklistKeys.ChecklistSummaryController, (_, r) => new ChecklistSummaryController(checklist(r)))
    .factory(
      ChecklistKeys.ChecklistDetailController,
      ({ clclnoiy, files }, r) => new ChecklistDetailController(clclnoiy, checklist(r), files),
    );
}
