import type { ServiceRegistry } from './ServiceRegistry';

let installed: ServiceRegistry | undefined;

/** Makes `registry` the one this worker's code and views take their objects from. */
export function installRegistry(registry: ServiceRegistry): void {
  installed = registry;
}

/** The registry of this worker; an error when start-up (or the test) has not installed one. */
export function appRegistry(): ServiceRegistry {
  if (!installed) throw new Error('The service registry is not set up: call setupLocator() (or installRegistry) first');
  return installed;
}

/**
 * Resolves once the installed registry holds every entry, those whose code loads on demand
 * included; at once when none is installed (a view drawn on its own, as in a test).
 */
export function registryReady(): Promise<void> {
  return installed?.ready() ?? Promise.resolve();
}
