import { AppPrint } from '../core/logger/AppPrint';
import { installRegistry } from '../core/registry/appRegistry';
import { createRegistry } from './createRegistry';

/** Builds this worker's registry and installs it; an error while registering is logged and rethrown. */
export async function setupLocator(): Promise<void> {
  try {
    installRegistry(createRegistry());
  } catch (error) {
    AppPrint.debugLog(`setupLocator failed: ${String(error)}`, { trace: error instanceof Error ? error.stack : undefined });
    throw error;
  }
}
