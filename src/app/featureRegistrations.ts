import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { registerCapture } from '../features/capture';
import { register as registerChecklist } from '../features/checklist/register';
import { registerHome } from '../features/home/registerHome';
import { registerSession } from '../features/session';

/** Each feature's `register` function, called in this order on every new registry. A new feature adds one line. */
export const featureRegistrations: readonly ((registry: ServiceRegistry) => void)[] = [
  registerSession,
  registerHome,
  registerCapture,
  registerChecklist,
];
