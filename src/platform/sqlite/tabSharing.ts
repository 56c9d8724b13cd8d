/** What a database worker knows of the other workers (tabs of the app) that have the same file open. */
export interface FileNeighbours {
  /** Counts this worker among the file's users, then tells the others. */
  join(): Promise<void>;
  /** Whether another worker has the file open now. */
  othersPresent(): Promise<boolean>;
  leave(): void;
}

/** How often a worker that shares its file looks whether the others have gone. */
export const RECHECK_MS = 5000;

/**
 * Decides when a worker keeps its file's lock between statements. Alone, it keeps it: every
 * statement is spared a round of lock calls and a check of the file against the page cache. Once
 * another worker opens the file (it says so as it joins), this one takes and drops the lock at
 * each statement, or holds it for a whole transaction, so the tabs get their answers in turn; when
 * the others have gone it keeps the lock again. `setExclusive` is told each change of mind.
 * Answers the function that leaves the file.
 */
export async function shareWithOtherTabs(
  connect: (onOtherJoined: () => void) => FileNeighbours,
  setExclusive: (exclusive: boolean) => void,
  recheckMs = RECHECK_MS,
): Promise<() => void> {
  let exclusive = false;
  let recheck: ReturnType<typeof setInterval> | undefined;
  let joinsHeard = 0;
  let left = false;

  const share = () => {
    if (exclusive) setExclusive((exclusive = false));
    recheck ??= setInterval(() => void decide(), recheckMs);
  };
  // A worker that joined while the others were being counted may not have been counted yet: only
  // a count that no joining overtook lets this one keep the lock.
  const decide = async () => {
    const heard = joinsHeard;
    const others = await neighbours.othersPresent();
    if (left || exclusive) return;
    if (others || heard !== joinsHeard) return share();
    clearInterval(recheck);
    recheck = undefined;
    setExclusive((exclusive = true));
  };

  const neighbours = connect(() => {
    joinsHeard++;
    share();
  });
  await neighbours.join();
  await decide();
  return () => {
    left = true;
    clearInterval(recheck);
    neighbours.leave();
  };
}

/**
 * The neighbours of a file in the browser: each worker holds a shared Web Lock named after the
 * file while it has it open (the browser drops it when the worker ends, also when its tab
 * crashes), and announces its opening on a broadcast channel of the same name.
 */
export function browserNeighbours(key: string, onOtherJoined: () => void): FileNeighbours {
  const presence = `${key}#open`;
  const channel = new BroadcastChannel(presence);
  channel.onmessage = () => onOtherJoined();
  let release: (() => void) | undefined;

  const othersPresent = async () => {
    const { held = [] } = await navigator.locks.query();
    return held.filter((lock) => lock.name === presence).length > 1;
  };
  return {
    othersPresent,
    join: async () => {
      await new Promise<void>((granted) => {
        void navigator.locks.request(presence, { mode: 'shared' }, () => {
          granted();
          return new Promise<void>((done) => (release = done));
        });
      });
      channel.postMessage('opened');
    },
    leave: () => {
      release?.();
      channel.close();
    },
  };
}
