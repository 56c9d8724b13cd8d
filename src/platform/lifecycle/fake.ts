/*
 * Holds listeners in a set and calls them synchronously, passing repeated states on as well.
 */
import type { AppLifecycleState, LifecyclePort } from './types';

/** `emit` reports a state to every listener. */
export class FakeLifecycle implements LifecyclePort {
  readonly listeners = new Set<(state: AppLifecycleState) => void>();

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Looping over a copy lets a listener subscribe or unsubscribe without changing the current
    // round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
