import type { PagingController } from '../../core/paging/PagingController';
import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { ScreenCode } from '../../ui/navigation/laterScreen';
import type { CoordinateModel } from './data/CoordinateModel';
import type { ListSchedulePatroliController } from './schedules/ListSchedulePatroliController';
import type { PatroliChecklistTransactionController } from './checkIn/PatroliChecklistTransactionController';
import type { PatroliController } from './PatroliController';
import type { PatroliRepository } from './PatroliRepository';
import type { PatroliService } from './PatroliService';
import type { PatroliTransactionController } from './checkIn/PatroliTransactionController';

/** The registry keys of the patrol feature: its calls, a controller over a repository, and each screen's controller. */
export const PatrolKeys = {
  /** The route screens' code: the schedule list and the RFID points. */
  ListSchedulePatroliScreenCode:
    serviceKey<ScreenCode<typeof import('./schedules/ListSchedulePatroliScreen')>>('ListSchedulePatroliScreenCode'),
  RfidListScreenCode: serviceKey<ScreenCode<typeof import('./rfid/RfidListScreen')>>('RfidListScreenCode'),
  PatroliService: serviceKey<PatroliService>('PatroliService'),
  PatroliRepository: serviceKey<PatroliRepository>('PatroliRepository'),
  PatroliController: factoryKey<PatroliController, PatroliRepository>('PatroliController'),
  ListSchedulePatroliController: factoryKey<ListSchedulePatroliController>('ListSchedulePatroliController'),
  PatroliTransactionController: factoryKey<PatroliTransactionController>('PatroliTransactionController'),
  PatroliChecklistTransactionController: factoryKey<PatroliChecklistTransactionController>(
    'PatroliChecklistTransactionController',
  ),
  /** The coordinate points of the RFID list, page by page, read through the screen's `PatroliController`. */
  RfidPointsController: factoryKey<PagingController<CoordinateModel>, PatroliController>('RfidPointsController'),
};
