import { registerCapture } from '../features/capture/registerCapture';
import { register as registerChecklist } from '../features/checklist/register';
import { registerHome } from '../features/home/registerHome';
import { registerMeter } from '../features/meter/registerMeter';
import { register as registerPatrol } from '../features/patrol/register';
import type { FeatureRegistration } from './featureRegistrations';

/** Each feature's `register` function past the sign-in path, called in this order. A new feature adds one line. */
export const laterFeatureRegistrations: readonly FeatureRegistration[] = [
  registerHome,
  registerCapture,
  registerChecklist,
  registerPatrol,
  registerMeter,
];
