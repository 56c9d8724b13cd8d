import { registerCore } from '../core/registry/registerCore';
import { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { featureRegistrations } from './featureRegistrations';

/**
 * A new, complete registry: the core's entries and every feature's. The app's start-up installs
 * one; a background task body, which starts in a context of its own, builds its own.
 */
export function createRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerCore(registry);
  for (const register of featureRegistrations) register(registry);
  return registry;
}
