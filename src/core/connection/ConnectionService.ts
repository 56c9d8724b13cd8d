import type { ReachabilityPort } from '../../platform/reachability';
import { AppPrint } from '../../base/AppPrint';
import { ValueNotifier } from '../../base/ValueNotifier';

/**
 * Watches the device's connection while the app is in the foreground. `isConnected` is true
 * until the first status arrives; the app view listens to it, the meter controller reads it.
 */
export class ConnectionService {
  readonly isConnected = new ValueNotifier(true);
  private checker?: ReachabilityPort;
  private unsubscribe?: () => void;

  /** `reachability` gives the device's view of the network; it is asked for only when watching starts. */
  constructor(private readonly reachability: () => ReachabilityPort) {}

  /** Starts watching: the current status, then every change. Does nothing while already watching. */
  async init(): Promise<void> {
    if (this.checker) return;
    const checker = this.reachability();
    let changed = false;
    const unsubscribe = checker.subscribe((connected) => {
      changed = true;
      this.update(connected);
    });
    this.checker = checker;
    this.unsubscribe = unsubscribe;
    const connected = await checker.check().catch(() => undefined);
    // A change reported meanwhile is newer; a stop (or a stop and a new start) ended this watch.
    if (connected !== undefined && !changed && this.unsubscribe === unsubscribe) this.update(connected);
  }

  /** Stops watching; does nothing when not watching. */
  async stop(): Promise<void> {
    if (!this.checker) return;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.checker = undefined;
  }

  private update(connected: boolean): void {
    AppPrint.debugLog(`Status updated: ${connected}`);
    this.isConnected.value = connected;
  }
}
