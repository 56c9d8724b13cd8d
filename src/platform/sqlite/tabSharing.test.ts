/*
 * Drives `shareWithOtherTabs` under fake timers, with an in-memory object playing the other tabs.
 * `modes` collects what `setExclusive` is told; as sharing is the starting state and only changes
 * are told, an empty list means the worker never kept the lock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RECHECK_MS, shareWithOtherTabs, type FileNeighbours } from './tabSharing';

/** The other tabs on the file, as the worker under test sees them. */
class OtherTabs {
  count = 0;
  left = false;
  /** Runs while the worker counts the others, before it gets the answer of that count. */
  duringCount: () => void = () => undefined;
  private announce: () => void = () => undefined;
  readonly modes: boolean[] = [];

  /** Another tab opens the file: it counts among the users first, then announces itself. */
  opens(): void {
    this.count++;
    this.announce();
  }

  share(): Promise<() => void> {
    return shareWithOtherTabs(
      (onOtherJoined): FileNeighbours => {
        this.announce = onOtherJoined;
        return {
          join: async () => undefined,
          othersPresent: async () => {
            // The answer is fixed before `duringCount` runs, so a tab that opens there is missing
            // from the count but heard as a join.
            const answer = this.count > 0;
            this.duringCount();
            return answer;
          },
          leave: () => (this.left = true),
        };
      },
      (exclusive) => this.modes.push(exclusive),
    );
  }
}

describe('a database worker and the other tabs on its file', () => {
  let tabs: OtherTabs;
  beforeEach(() => {
    vi.useFakeTimers();
    tabs = new OtherTabs();
  });
  afterEach(() => vi.useRealTimers());

  it('keeps the lock while alone, lets go when another tab opens the file and keeps it again once the tab has gone', async () => {
    await tabs.share();
    // Alone, the worker starts no interval, so the time passing adds no further entry.
    await vi.advanceTimersByTimeAsync(3 * RECHECK_MS);
    expect(tabs.modes).toEqual([true]);

    tabs.opens();
    await vi.advanceTimersByTimeAsync(3 * RECHECK_MS);
    expect(tabs.modes).toEqual([true, false]);

    tabs.count = 0;
    await vi.advanceTimersByTimeAsync(RECHECK_MS);
    expect(tabs.modes).toEqual([true, false, true]);
    tabs.opens();
    // No timer has to run: the announcement itself makes the worker let go.
    expect(tabs.modes).toEqual([true, false, true, false]);
  });

  it('shares from the start when another tab has the file open, and keeps the lock only after it has gone', async () => {
    tabs.count = 1;
    await tabs.share();
    await vi.advanceTimersByTimeAsync(2 * RECHECK_MS);
    expect(tabs.modes).toEqual([]);

    tabs.count = 0;
    await vi.advanceTimersByTimeAsync(RECHECK_MS);
    expect(tabs.modes).toEqual([true]);
  });

  it.each([
    ['at its opening', 0, async () => undefined],
    ['at a later look', 1, () => vi.advanceTimersByTimeAsync(RECHECK_MS)],
  ])('does not keep the lock on a count that a tab opening meanwhile overtook (%s)', async (_when, othersAtOpening, look) => {
    tabs.count = othersAtOpening;
    tabs.duringCount = () => {
      // Overtakes only a count that finds nobody, and only once. With one tab at the opening, the
      // first count passes through here untouched; the look after `RECHECK_MS` then finds 0, a tab
      // joins during it, and the worker goes on sharing.
      if (tabs.count > 0) return;
      tabs.duringCount = () => undefined;
      tabs.opens();
    };
    await tabs.share();
    tabs.count = 0;
    await look();
    expect(tabs.modes).toEqual([]);

    tabs.count = 0;
    await vi.advanceTimersByTimeAsync(RECHECK_MS);
    expect(tabs.modes).toEqual([true]);
  });

  it('stops looking at the others once it has left the file', async () => {
    tabs.count = 1;
    const leave = await tabs.share();
    leave();
    // With nobody left, one more look would take the lock, so the empty `modes` shows that leaving
    // ended the interval.
    tabs.count = 0;
    await vi.advanceTimersByTimeAsync(3 * RECHECK_MS);
    expect(tabs.left).toBe(true);
    expect(tabs.modes).toEqual([]);
  });
});
