/**
 * The app's lifecycle states: `resumed` in the foreground with input; `inactive` shown without
 * input; `hidden` no longer shown; `paused` in the background; `detached` being torn down.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecyclePort {
  /** Calls the listener on every change of state (never twice in a row with one state); returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}
