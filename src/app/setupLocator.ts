import { AppPrint } from '../base/AppPrint';
import { installRegistry } from '../core/registry/appRegistry';
import { createAppRegistry } from './createAppRegistry';

/**
 * Builds this worker's registry and installs it; an error while registering is logged and
 * rethrown. The entries past the sign-in path are there once the registry's `ready()` resolves.
 */
export async function setupLocator(): Promise<void> {
  try {
    installRegistry(createAppRegistry());
  } catch (error) {
    AppPrint.debugLog(`setupLocator failed: ${String(error)}`, { trace: error instanceof Error ? error.stack : undefined });
    throw error;
  }
}
