import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { ChecklistController } from './ChecklistController';
import type { ChecklistRepository } from './ChecklistRepository';
import type { ChecklistService } from './ChecklistService';

/** The registry keys of the checklist feature. */
export const ChecklistKeys = {
  ChecklistService: serviceKey<ChecklistService>('ChecklistService'),
  ChecklistRepository: serviceKey<ChecklistRepository>('ChecklistRepository'),
  /** A fresh controller for each screen. */
  ChecklistController: factoryKey<ChecklistController>('ChecklistController'),
};
