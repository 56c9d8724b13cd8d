/** Whether the device has a network connection. */
export interface ReachabilityPort {
  check(): Promise<boolean>;
  /** Calls the listener on every change of the status (not with the current one); returns the unsubscribe. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
