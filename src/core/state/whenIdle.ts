/**
 * Resolves at the next moment the page is idle, at the latest after `timeoutMs`; at once where the
 * platform cannot tell. Work that can wait goes here, so it does not hold up what is being drawn.
 */
export function whenIdle(timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else resolve();
  });
}
