// @vitest-environment jsdom
import { installIdleCallbacks } from './ionicIdleWork';

describe('installIdleCallbacks', () => {
  it('lets settle wait for queued callbacks and the async work they start, and skips cancelled ones', async () => {
    const idleWork = installIdleCallbacks(window);
    const done: string[] = [];
    // Finishes only after a real 5 ms timer, so settle has to follow the returned promise and not
    // just empty the queue.
    window.requestIdleCallback(async () => {
      await Promise.resolve();
      await new Promise((resolve) => setTimeout(resolve, 5));
      done.push('start-up');
    });
    const cancelled = window.requestIdleCallback(() => done.push('cancelled'));
    // Cancelled in the same turn, before its zero-delay timer can fire.
    window.cancelIdleCallback(cancelled);

    await idleWork.settle();
    expect(done).toEqual(['start-up']);
  });

  it('settles on real timers while the test is left on a fake clock', async () => {
    const idleWork = installIdleCallbacks(window);
    const ran = vi.fn();
    window.requestIdleCallback(ran);
    // The callback is already queued on a real timer; settle also uses the timers captured at
    // installation.
    vi.useFakeTimers();
    try {
      await idleWork.settle();
      expect(ran).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });
});
