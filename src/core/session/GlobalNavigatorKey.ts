import type { ReactNode } from 'react';

/** A screen pushed without a route name (a whole-screen replacement such as the sign-in screen). */
export interface PageSpec {
  /** Route name; absent for plain page routes. */
  name?: string;
  render: () => ReactNode;
}

/** What the dialog content receives: a way to close it with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** A message bar at the foot of the screen. */
export interface SnackBarOptions {
  content: ReactNode;
  /** Background colour (CSS); the toolkit's default when absent. */
  backgroundColor?: string;
  /** How long it stays, in milliseconds; 4000 when absent. */
  durationMs?: number;
  floating?: boolean;
  /** Margin around a floating bar, in logical pixels. */
  margin?: number;
  action?: { label: string; textColor?: string; onPressed: () => void };
}

export interface DialogOptions {
  /** Whether a tap outside or the back button closes it (with no result). Default true. */
  barrierDismissible?: boolean;
}

/**
 * The live navigator, as code outside the views sees it. The root view registers it while it is
 * mounted; each future resolves with the result the screen or dialog was closed with.
 */
export interface NavigatorState {
  pushNamed(name: string, argument?: unknown): Promise<unknown>;
  /**
   * Fetches ahead, while the page is idle, the code of the screens these route names open (the
   * links a signed-in user's menu grants) and what runs beside them, so they open later without a
   * connection; names the route table does not accept are passed over. Never fails.
   */
  fetchAhead(names: readonly string[]): Promise<void>;
  push(page: PageSpec): Promise<unknown>;
  pushReplacement(page: PageSpec): Promise<unknown>;
  /** Pushes `page` and removes every screen below it for which `keep` is false (all by default). */
  pushAndRemoveUntil(page: PageSpec, keep?: (name: string | undefined) => boolean): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  showDialog<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
  /** Shows a snack bar over the live screen, replacing the one shown. */
  showSnackBar(options: SnackBarOptions): void;
  hideCurrentSnackBar(): void;
}

/** The one handle by which code outside the views reaches the live screen. */
export class GlobalNavigatorKey {
  currentState: NavigatorState | null = null;

  /** True when a screen is live. */
  get hasCurrent(): boolean {
    return this.currentState !== null;
  }
}
