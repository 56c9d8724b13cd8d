/**
 * The splash's hand-over to the first screen. A message tapped to start the app arrives while the
 * splash is still choosing between the main and the sign-in screen; its screen must open over the
 * chosen one, not over the splash (which would then stay under it). The splash marks the time it
 * chooses; message links wait for its end. One per app registry (`CoreKeys.SplashHandOff`).
 */
export class SplashHandOff {
  private choosing?: Promise<void>;
  private done?: () => void;

  /** The splash starts choosing the first screen. */
  begin(): void {
    this.choosing ??= new Promise((resolve) => (this.done = resolve));
  }

  /** The splash has opened the screen it chose, or has been replaced: what waited goes on. */
  end(): void {
    this.done?.();
    this.choosing = this.done = undefined;
  }

  /** Resolves once the splash has chosen; undefined when it is not choosing, so callers need not wait a turn. */
  chosen(): Promise<void> | undefined {
    return this.choosing;
  }
}
