import type { AppLifecycleState } from './types';

/** A listener that passes a state on only when it differs from the one passed before. */
export function distinctStates(listener: (state: AppLifecycleState) => void): (state: AppLifecycleState) => void {
  let last: AppLifecycleState | undefined;
  return (state) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}
