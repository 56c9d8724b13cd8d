import { registerCore } from '../core/registry/registerCore';
import { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { loadLaterRegistrations, signInRegistrations } from './featureRegistrations';
import { registerApp } from './registerApp';

/** A new registry with the core's entries, the app's own and those of the sign-in path. */
export function createSignInRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerCore(registry);
  registerApp(registry);
  for (const register of signInRegistrations) register(registry);
  return registry;
}

/**
 * The app's registry: the core's entries and those of the sign-in path at once; every other
 * feature's entries once `ready()` has fetched their code (`createRegistry()` is the same registry
 * with everything registered at once).
 */
export function createAppRegistry(): ServiceRegistry {
  return createSignInRegistry().registerLater(loadLaterRegistrations);
}
