/*
 * Wires the patrol feature into the service registry. Lazy entries are built at their first use
 * and then shared, as the service and repository are, while factory entries give a new object per
 * request, as screen controllers need for their own state. Requests flow from a screen's
 * controller through a patrol controller to the shared repository and its service. The camera
 * helper, NFC reader, API and HTTP client must be registered elsewhere before these entries are
 * used.
 */
import { PagingController } from '../../core/paging/PagingController';
import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { CaptureKeys } from '../capture';
import type { CoordinateModel } from './data/CoordinateModel';
import { ListSchedulePatroliController } from './schedules/ListSchedulePatroliController';
import { PatroliChecklistTransactionController } from './checkIn/PatroliChecklistTransactionController';
import { PatroliController } from './PatroliController';
import { PatroliRepository } from './PatroliRepository';
import { PatroliService } from './PatroliService';
import { PatroliTransactionController } from './checkIn/PatroliTransactionController';
import { PatrolKeys } from './PatrolKeys';

/**
 * The patrol feature's entries: its service and repository, a new `PatroliController` over a
 * repository (once the camera's helper and the NFC reader exist, which its check-ins use), and for
 * each screen a new controller over a `PatroliController` of the registry's repository.
 */
export function registerPatrol(registry: ServiceRegistry): void {
  // Called inside the factories, not while registering, so each screen controller gets its own
  // patrol controller and the repository isn't built early.
  const patroli = (r: ServiceRegistry) => r.create(PatrolKeys.PatroliController, r.get(PatrolKeys.PatroliRepository));
  registry
    .lazy(PatrolKeys.ListSchedulePatroliScreenCode, () => () => import('./schedules/ListSchedulePatroliScreen'))
    .lazy(PatrolKeys.RfidListScreenCode, () => () => import('./rfid/RfidListScreen'))
    .lazy(PatrolKeys.PatroliService, (r) => new PatroliService(r.get(CoreKeys.ApiV1)))
    .lazy(
      PatrolKeys.PatroliRepository,
      (r) => new PatroliRepository(r.get(PatrolKeys.PatroliService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(PatrolKeys.PatroliController, (repository, r) => {
      // The results are dropped on purpose: asking for the two entries is what builds them.
      // Without these calls a check-in could start before the helper and the reader exist.
      r.get(CaptureKeys.CameraHelper);
      r.get(CoreKeys.NfcService);
      return new PatroliController(repository);
    })
    .factory(PatrolKeys.ListSchedulePatroliController, (_, r) => new ListSchedulePatroliController(patroli(r)))
    .factory(PatrolKeys.PatroliTransactionController, (_, r) => new PatroliTransactionController(patroli(r)))
    .factory(PatrolKeys.PatroliChecklistTransactionController, (_, r) => new PatroliChecklistTransactionController(patroli(r)))
    .factory(
      PatrolKeys.RfidPointsController,
      (controller) =>
        new PagingController<CoordinateModel>((request) => controller.fetchCoordinates(request.page, request.start)),
    );
}
