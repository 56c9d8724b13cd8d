import type { ServiceLocator } from '../../app/ServiceLocator';
import { ApiV1 } from '../../core/http/ApiV1';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { PatroliController } from './PatroliController';
import { PatroliRepository } from './PatroliRepository';
import { PatroliService } from './PatroliService';

/** The patrol feature's entries: its service and repository, and a new controller for each screen. */
export function register(locator: ServiceLocator): void {
  locator.registerSingleton(PatroliService, new PatroliService(locator.get(ApiV1)));
  locator.registerSingleton(
    PatroliRepository,
    new PatroliRepository(locator.get(PatroliService), locator.get(HttpClientRepository)),
  );
  locator.registerFactory(PatroliController, (repository: PatroliRepository) => new PatroliController(repository));
}
