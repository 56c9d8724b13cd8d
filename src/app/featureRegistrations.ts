import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { registerCapture } from '../features/capture/registerCapture';
import { register as registerChecklist } from '../features/checklist/register';
import { registerHome } from '../features/home/registerHome';
import { registerMessages } from '../features/messages/registerMessages';
import { registerMeter } from '../features/meter/registerMeter';
import { register as registerPatrol } from '../features/patrol/register';
import { registerSession } from '../features/session/registerSession';

// Each from its own file, not the feature's index: an index may re-export screens that load on demand.
/** Each feature's `register` function, called in this order on every new registry. A new feature adds one line. */
export const featureRegistrations: readonly ((registry: ServiceRegistry) => void)[] = [
  registerSession,
  registerHome,
  registerCapture,
  registerChecklist,
  registerPatrol,
  registerMessages,
  registerMeter,
];
