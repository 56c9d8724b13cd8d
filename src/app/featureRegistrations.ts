import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { registerCapture } from '../features/capture';
import { registerHome } from '../features/home';
import { registerMessages } from '../features/messages';
import { registerMeter } from '../features/meter';
import { registerSession } from '../features/session';

/** Each feature's `register` function, called in this order on every new registry. A new feature adds one line. */
export const featureRegistrations: readonly ((registry: ServiceRegistry) => void)[] = [
  registerSession,
  registerHome,
  registerCapture,
  registerMessages,
  registerMeter,
];
