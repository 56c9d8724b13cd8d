import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { PatroliController } from './PatroliController';
import { PatroliRepository } from './PatroliRepository';
import { PatroliService } from './PatroliService';
import { PatrolKeys } from './PatrolKeys';

/** The patrol feature's entries: its service and repository, and a new controller over a repository for each screen. */
export function register(registry: ServiceRegistry): void {
  registry
    .lazy(PatrolKeys.PatroliService, (r) => new PatroliService(r.get(CoreKeys.ApiV1)))
    .lazy(
      PatrolKeys.PatroliRepository,
      (r) => new PatroliRepository(r.get(PatrolKeys.PatroliService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(PatrolKeys.PatroliController, (repository) => new PatroliController(repository));
}
