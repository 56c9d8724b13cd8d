/*
 * Gives the registry typed names for the checklist feature's services, controllers and route
 * screens, so that callers can ask for them without importing their code. The classes come in
 * through `import type` and the screens through `typeof import(...)` in a type position; both
 * vanish when compiled, so loading the keys loads no screen or controller. Turning one into a
 * value import would pull that module in with the keys and could close an import cycle. A key's
 * first type argument is what a lookup gives back, and a factory key's second, where present, is
 * the argument its factory needs.
 */
import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { ScreenCode } from '../../ui/navigation/laterScreen';
import type { FileController } from '../capture';
import type { ChecklistController } from './ChecklistController';
import type { ChecklistRepository } from './ChecklistRepository';
import type { ChecklistService } from './ChecklistService';
import type { ImageChecklistController } from './components/ImageChecklistController';
import type { ReferenceContentController } from './components/ReferenceContentController';
import type { ChecklistDetailController } from './record/ChecklistDetailController';
import type { ChecklistAreaController, ChecklistAreaTarget } from './screens/ChecklistAreaController';
import type { ChecklistDetailAnswerController } from './screens/ChecklistDetailAnswerController';
import type { ChecklistDetailItemController } from './screens/ChecklistDetailItemController';
import type { CreateChecklistController } from './screens/CreateChecklistController';
import type { SearchItemsController } from './screens/SearchItemsController';
import type { ChecklistSummaryController } from './summary/ChecklistSummaryController';
import type { ListChecklistTransactionController } from './transactions/ListChecklistTransactionController';

/** The stored-file slots of a line or question, and the prefixes of their key and name fields. */
export interface AttachmentStripParams {
  /**
   * One record for each slot, from field name to stored text. The array is readonly but the
   * records in it are not, so the type does not stop a holder from changing a slot that others
   * share.
   */
  fileSlots: readonly Record<string, string>[];
  /**
   * Both prefixes have to fit the field names used in `fileSlots`. A slot is a plain string
   * record, so the compiler accepts a prefix that matches no field, and the mistake shows up only
   * at run time.
   */
  keyPrefix: string;
  namePrefix: string;
}

/** The registry keys of the checklist feature. */
export const ChecklistKeys = {
  /** The route screens' code: the creation screen ("clhead"), the transaction list and the summary. */
  ChecklistCreateRouteCode: serviceKey<ScreenCode<typeof import('./screens/ChecklistCreateRoute')>>('ChecklistCreateRouteCode'),
  ListChecklistTransactionScreenCode: serviceKey<ScreenCode<typeof import('./transactions/ListChecklistTransactionScreen')>>(
    'ListChecklistTransactionScreenCode',
  ),
  ChecklistSummaryScreenCode:
    serviceKey<ScreenCode<typeof import('./summary/ChecklistSummaryScreen')>>('ChecklistSummaryScreenCode'),
  ChecklistService: serviceKey<ChecklistService>('ChecklistService'),
  ChecklistRepository: serviceKey<ChecklistRepository>('ChecklistRepository'),
  /** A fresh controller for each screen. */
  ChecklistController: factoryKey<ChecklistController>('ChecklistController'),
  CreateChecklistController: factoryKey<CreateChecklistController>('CreateChecklistController'),
  ChecklistAreaController: factoryKey<ChecklistAreaController, ChecklistAreaTarget>('ChecklistAreaController'),
  /** The line's `ckcknoiy`. */
  ChecklistDetailItemController: factoryKey<ChecklistDetailItemController, string>('ChecklistDetailItemController'),
  /** The question's stored remark and value. */
  ChecklistDetailAnswerController: factoryKey<ChecklistDetailAnswerController, { cmremk: string; cmacvl: string }>(
    'ChecklistDetailAnswerController',
  ),
  SearchItemsController: factoryKey<SearchItemsController>('SearchItemsController'),
  ImageChecklistController: factoryKey<ImageChecklistController, AttachmentStripParams>('ImageChecklistController'),
  ReferenceContentController: factoryKey<ReferenceContentController>('ReferenceContentController'),
  ListChecklistTransactionController: factoryKey<ListChecklistTransactionController>('ListChecklistTransactionController'),
  ChecklistSummaryController: factoryKey<ChecklistSummaryController>('ChecklistSummaryController'),
  /** The stored checklist's `clclnoiy`, and the file controller its screen shows the files with. */
  ChecklistDetailController: factoryKey<ChecklistDetailController, { clclnoiy: string; files: FileController }>(
    'ChecklistDetailController',
  ),
};
