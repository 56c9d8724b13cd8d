import { createContext } from 'react';

/** What a registered step tells the host: its texts, its target's corner radius and its target element. */
export interface ShowCaseStepEntry {
  title: string;
  description: string;
  /** Corner radius of the highlighted hole, in logical pixels. */
  targetBorderRadius: number;
  /** The element that holds the step's child; the host measures its content. */
  element: HTMLElement | null;
}

/** The tour of the nearest host, as a screen drives it. */
export interface ShowCaseScope {
  /** Runs a tour over the given step keys, in this order; a key with no step on screen is passed over. */
  startShowCase(keys: readonly string[]): void;
  /** Completes the step shown and moves to the next one (ends the tour after the last). */
  next(): void;
  /** Ends the tour at once, completing nothing more. */
  dismiss(): void;
  /** The key of the step shown, or null while no tour runs. */
  readonly activeKey: string | null;
}

export interface ShowCaseContextValue extends ShowCaseScope {
  /**
   * Registers a step under its key; `read` gives the step's current entry. Returns the call that
   * removes it.
   */
  register(key: string, read: () => ShowCaseStepEntry): () => void;
}

/** Null outside a `ShowCaseHost`. */
export const ShowCaseContext = createContext<ShowCaseContextValue | null>(null);
