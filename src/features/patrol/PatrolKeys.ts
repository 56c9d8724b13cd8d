import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { PatroliController } from './PatroliController';
import type { PatroliRepository } from './PatroliRepository';
import type { PatroliService } from './PatroliService';

/** The registry keys of the patrol calls; a controller is made from the repository for each screen. */
export const PatrolKeys = {
  PatroliService: serviceKey<PatroliService>('PatroliService'),
  PatroliRepository: serviceKey<PatroliRepository>('PatroliRepository'),
  PatroliController: factoryKey<PatroliController, PatroliRepository>('PatroliController'),
};
