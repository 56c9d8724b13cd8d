import type { SnackBarOptions } from '../../core/session/GlobalNavigatorKey';

export interface ShownSnackBar {
  id: number;
  options: SnackBarOptions;
}

/** The toolkit's default stay. */
const DEFAULT_DURATION_MS = 4000;
/** Timers take at most this many milliseconds; a longer stay (the offline bar's year) has no timer at all. */
const MAX_TIMER_MS = 2 ** 31 - 1;

/** One snack bar at a time: showing another replaces it; each hides itself after its duration. */
export class SnackBarSlot {
  private shown: ShownSnackBar | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ShownSnackBar | null => this.shown;

  show(options: SnackBarOptions): void {
    clearTimeout(this.timer);
    const id = this.nextId++;
    this.shown = { id, options };
    const duration = options.durationMs ?? DEFAULT_DURATION_MS;
    this.timer = duration <= MAX_TIMER_MS ? setTimeout(() => this.hide(), duration) : undefined;
    this.notify();
  }

  hide(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (!this.shown) return;
    this.shown = null;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
