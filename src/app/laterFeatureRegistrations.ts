import { registerCapture } from '../features/capture/registerCapture';
import { registerChecklist } from '../features/checklist/registerChecklist';
import { registerHome } from '../features/home/registerHome';
import { registerMeter } from '../features/meter/registerMeter';
import { registerPatrol } from '../features/patrol/registerPatrol';
import { registerProfile } from '../features/session/registerProfile';
import { registerCoreDevices } from '../core/registry/registerCoreDevices';
import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import type { FeatureRegistration } from './featureRegistrations';

/** Each feature's `register` function past the sign-in path (first the core's device services), called in this order. A new feature adds one line. */
const laterFeatureRegistrations: readonly FeatureRegistration[] = [
  registerCoreDevices,
  registerHome,
  registerProfile,
  registerCapture,
  registerChecklist,
  registerPatrol,
  registerMeter,
];

/**
 * The periodic task's body and the maker of the complete registry it builds. Fetched from this
 * chunk, they share its code instead of splitting it into small files (see `laterScreen`).
 */
export const loadPeriodicTaskCode = () =>
  Promise.all([import('../features/meter/outbox/localMeterRecordTask'), import('./createRegistry')]);

/** Registers the entries of every feature past the sign-in path. */
export function registerLaterFeatures(registry: ServiceRegistry): void {
  for (const register of laterFeatureRegistrations) register(registry);
}
