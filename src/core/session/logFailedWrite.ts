import { AppPrint, Level } from '../../base/AppPrint';

/** For a preference write nobody waits for: a refused write is logged, not left unhandled. */
export function logFailedWrite(error: unknown): void {
  AppPrint.debugLog(`Preference write failed: ${String(error)}`, { level: Level.error });
}
