// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useDrawnLater } from './useDrawnLater';

describe('useDrawnLater', () => {
  // The fake clock must be in place before the hook renders, because its first effect sets the
  // latest-moment timer on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits while the screen waits, then holds once the page is idle, whatever the screen does next', async () => {
    const { result, rerender } = renderHook(({ waiting }) => useDrawnLater(waiting), { initialProps: { waiting: true } });
    expect(result.current).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(result.current).toBe(false);

    rerender({ waiting: false });
    // Only 1500 ms have passed since the first draw, short of the 3000 ms limit, so the idle wait
    // must have caused the change.
    await act(async () => vi.advanceTimersByTimeAsync(500));
    expect(result.current).toBe(true);
    rerender({ waiting: true });
    expect(result.current).toBe(true);
  });

  it('holds a few seconds after the first draw even while the screen still waits', async () => {
    const { result } = renderHook(() => useDrawnLater(true));
    // With `waiting` always true the idle wait never starts; 2900 and then 3100 ms straddle the
    // 3000 ms limit.
    await act(async () => vi.advanceTimersByTimeAsync(2900));
    expect(result.current).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(result.current).toBe(true);
  });
});
