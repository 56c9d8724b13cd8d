const listeners = new Set<() => void>();

/** Tells the app-wide state holders that the session was cleared, so nothing of the last user stays on screen. */
export const sessionEnded = {
  /** Calls `listener` at every sign-out; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  notify(): void {
    for (const listener of [...listeners]) listener();
  },
};
