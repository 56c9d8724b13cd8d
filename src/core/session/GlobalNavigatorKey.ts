import type { ReactNode } from 'react';

/** A screen pushed without a route name (a whole-screen replacement such as the sign-in screen). */
export interface PageSpec {
  /** Route name; absent for plain page routes. */
  name?: string;
  render: () => ReactNode;
}

/** What the dialog content receives: a way to close it with a result. */
export type DialogBuilder<T> = (close: (result?: T) => void) => ReactNode;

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
  push(page: PageSpec): Promise<unknown>;
  pushReplacement(page: PageSpec): Promise<unknown>;
  /** Pushes `page` and removes every screen below it for which `keep` is false (all by default). */
  pushAndRemoveUntil(page: PageSpec, keep?: (name: string | undefined) => boolean): Promise<unknown>;
  pop(result?: unknown): void;
  canPop(): boolean;
  showDialog<T>(builder: DialogBuilder<T>, options?: DialogOptions): Promise<T | undefined>;
}

/** The one handle by which code outside the views reaches the live screen. */
export class GlobalNavigatorKey {
  currentState: NavigatorState | null = null;

  /** True when a screen is live. */
  get hasCurrent(): boolean {
    return this.currentState !== null;
  }
}
