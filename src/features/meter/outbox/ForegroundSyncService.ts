import { AppPrint } from '../../../base/AppPrint';
import type { AppLifecycleState, LifecyclePort } from '../../../platform/lifecycle';

/** How often the foreground timer sends what is pending. */
export const FOREGROUND_SYNC_MS = 10_000;

/**
 * Sends the stored readings every 10 seconds while the app is in the foreground: the timer stops
 * when the app goes to the background and starts again, with a run at once, when it comes back.
 * A tick while a run is still sending does nothing.
 */
export class ForegroundSyncService {
  private timer: ReturnType<typeof setInterval> | undefined;
  private busy = false;
  private started = false;

  constructor(
    private readonly sendPending: () => Promise<void>,
    private readonly lifecycle: LifecyclePort,
  ) {}

  /** Watches the lifecycle and starts the timer; a second call does nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.lifecycle.subscribe((state) => this.didChangeAppLifecycleState(state));
    this.startTimer();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.startTimer();
    else if (state === 'paused') this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => void this.tick(), FOREGROUND_SYNC_MS);
    void this.tick();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await this.sendPending();
    } catch (error) {
      AppPrint.debugLog(`Foreground sync: ${String(error)}`);
    } finally {
      this.busy = false;
    }
  }
}
