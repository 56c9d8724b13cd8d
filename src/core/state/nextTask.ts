/**
 * Resolves in a later task, once the promise callbacks queued so far, and those they queue, have
 * run. A backend call just started reaches its `fetch` through such callbacks only; a screen drawn
 * before this would run its first render in between and hold the call back until it is done.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
