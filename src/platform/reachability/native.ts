/*
 * Reads the connection status and its changes through Capacitor's Network plugin.
 */
import { Network } from '@capacitor/network';
import type { ReachabilityPort } from './types';

export class NativeReachability implements ReachabilityPort {
  async check(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  subscribe(listener: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', ({ connected }) => listener(connected));
    // The handle arrives as a promise, so removal waits for the registration.
    return () => void handle.then((registered) => registered.remove());
  }
}
