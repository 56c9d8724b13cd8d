import type { ServiceLocator } from '../../app/ServiceLocator';
import { ApiV1 } from '../../core/http/ApiV1';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { ChecklistController } from './ChecklistController';
import { ChecklistRepository } from './ChecklistRepository';
import { ChecklistService } from './ChecklistService';

/** The checklist feature's entries of the service registry: its service, repository and controller factory. */
export function register(locator: ServiceLocator): void {
  locator.registerSingleton(ChecklistService, new ChecklistService(locator.get(ApiV1)));
  locator.registerSingleton(
    ChecklistRepository,
    new ChecklistRepository(locator.get(ChecklistService), locator.get(HttpClientRepository)),
  );
  locator.registerFactory(ChecklistController, (repository: ChecklistRepository) => new ChecklistController(repository));
}
