/*
 * Registers the checklist service, the repository over it and the controller over that, each
 * looked up by key when its callback runs.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { ChecklistController } from './ChecklistController';
import { ChecklistKeys } from './ChecklistKeys';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';

/** The checklist feature's entries: its backend calls and a controller per screen. */
export function register(registry: ServiceRegistry): void {
  // The dependency chain runs from the API client through service and repository to the
  // controller. The first two are lazy entries read with `get`, while the controller is a factory
  // entry whose first argument is not used.
  registry
    .lazy(ChecklistKeys.ChecklistService, (r) => new ChecklistService(r.get(CoreKeys.ApiV1)))
    .lazy(
      ChecklistKeys.ChecklistRepository,
      (r) => new ChecklistRepository(r.get(ChecklistKeys.ChecklistService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(ChecklistKeys.ChecklistController, (_, r) => new ChecklistController(r.get(ChecklistKeys.ChecklistRepository)));
}
