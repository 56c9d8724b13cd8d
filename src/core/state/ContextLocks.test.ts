/*
 * Checks the order in which works under a lock start and end. Each work writes to a shared log and
 * then waits for the test to release it, so the log shows which works the lock has let in so far.
 */
import { ContextLocks } from './ContextLocks';

/** A work that records its start and end, and ends (or fails) when the test says so. */
function heldWork(log: string[], name: string) {
  let finish!: (ok: boolean) => void;
  // The executor runs at once, so `finish` is assigned before it is returned; a work may be
  // released before it has even started.
  const ended = new Promise<boolean>((resolve) => (finish = resolve));
  const work = async () => {
    log.push(`${name} starts`);
    const ok = await ended;
    log.push(`${name} ends`);
    if (!ok) throw new Error(`${name} failed`);
    return name;
  };
  return { work, finish };
}

/**
 * A timer callback runs after the promise callbacks already queued, so any work that is free to
 * start has logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ContextLocks', () => {
  it('runs the works of one name one after another, in the order asked, past a failure', async () => {
    const locks = new ContextLocks();
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => heldWork(log, name));
    const runs = [a, b, c].map(({ work }) => locks.request('send', work));
    await settle();
    expect(log).toEqual(['a starts']);
    a.finish(false);
    await expect(runs[0]).rejects.toThrow('a failed');
    await settle();
    expect(log).toEqual(['a starts', 'a ends', 'b starts']);
    // Both are released together, yet `c` can't start before `b` has ended, which the final log
    // confirms.
    b.finish(true);
    c.finish(true);
    expect(await Promise.all(runs.slice(1))).toEqual(['b', 'c']);
    expect(log).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
  });

  it('lets works of other names run meanwhile', async () => {
    const locks = new ContextLocks();
    const log: string[] = [];
    const held = heldWork(log, 'send');
    const other = heldWork(log, 'other');
    void locks.request('send', held.work);
    void locks.request('other', other.work);
    await settle();
    // Neither work has been released, so both can have started only if each name has its own
    // queue.
    expect(log).toEqual(['send starts', 'other starts']);
    held.finish(true);
    other.finish(true);
  });
});
