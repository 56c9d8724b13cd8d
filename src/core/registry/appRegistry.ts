import { contextState } from './contextState';
import type { ServiceRegistry } from './ServiceRegistry';

/** Makes `registry` the one this worker's code and views take their objects from. */
export function installRegistry(registry: ServiceRegistry): void {
  contextState.registry = registry;
}

/** The registry of this worker; an error when start-up (or the test) has not installed one. */
export function appRegistry(): ServiceRegistry {
  const installed = contextState.registry;
  if (!installed) throw new Error('The service registry is not set up: call setupLocator() (or installRegistry) first');
  return installed;
}

/**
 * Resolves once the installed registry holds every entry, those whose code loads on demand
 * included; at once when none is installed (a view drawn on its own, as in a test).
 */
export function registryReady(): Promise<void> {
  return contextState.registry?.ready() ?? Promise.resolve();
}
