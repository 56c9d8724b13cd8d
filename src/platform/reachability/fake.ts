import type { ReachabilityPort } from './types';

/** `connected` is what `check` answers; `emit` reports a change to every listener. */
export class FakeReachability implements ReachabilityPort {
  connected = true;
  readonly listeners = new Set<(connected: boolean) => void>();

  async check(): Promise<boolean> {
    return this.connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(connected: boolean): void {
    this.connected = connected;
    for (const listener of [...this.listeners]) listener(connected);
  }
}
