/*
 * Turns the window's two connection events into calls of one boolean listener.
 */
import type { ReachabilityPort } from './types';

/** The browser's own view of the network: `navigator.onLine` and the online/offline events. */
export class WebReachability implements ReachabilityPort {
  constructor(private readonly target: Window = window) {}

  async check(): Promise<boolean> {
    return this.target.navigator.onLine;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    // Both functions are kept because removeEventListener only removes the same function object
    // that was added; a new arrow function would leave the listener in place.
    const online = () => listener(true);
    const offline = () => listener(false);
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
