import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { createSignInRegistry } from './createAppRegistry';
import { registerLaterFeatures } from './laterFeatureRegistrations';

/**
 * A new, complete registry: the core's entries and every feature's, all registered at once. A
 * background task body, which starts with a registry of its own, builds one (what it shares with
 * the app's registry, in the same context, is `contextState`); the app's start-up
 * builds `createAppRegistry()` instead.
 */
export function createRegistry(): ServiceRegistry {
  const registry = createSignInRegistry();
  registerLaterFeatures(registry);
  return registry;
}
