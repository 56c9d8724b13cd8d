/**
 * The splash's hand-over to the first screen. A message tapped to start the app arrives while the
 * splash is still choosing between the main and the sign-in screen; its screen must open over the
 * chosen one, not over the splash (which would then stay under it). The splash marks the time it
 * chooses; message links wait for its end.
 */
let choosing: Promise<void> | undefined;
let chosen: (() => void) | undefined;

export const SplashHandOff = {
  /** The splash starts choosing the first screen. */
  begin(): void {
    choosing ??= new Promise((resolve) => (chosen = resolve));
  },

  /** The splash has opened the screen it chose, or has been replaced: what waited goes on. */
  end(): void {
    chosen?.();
    choosing = chosen = undefined;
  },

  /** Resolves once the splash has chosen; undefined when it is not choosing, so callers need not wait a turn. */
  chosen(): Promise<void> | undefined {
    return choosing;
  },
};
