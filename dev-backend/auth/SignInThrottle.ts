/** How failed sign-ins under one key slow the next ones down. */
interface BackOff {
  /** Failures heard at once; each one after these makes the next sign-in wait. */
  freeFailures: number;
  /** The wait after the first failure past the free ones; it doubles with each further failure. */
  firstWaitMs: number;
  maxWaitMs: number;
}

interface Failures {
  count: number;
  /** When the last one happened, by the backend's clock. */
  lastAt: number;
}

/** Per user name: a few typing slips go unpunished. */
const BY_USERNAME: BackOff = { freeFailures: 5, firstWaitMs: 1000, maxWaitMs: 60_000 };
/** Per address: many staff may sign in from behind one address. */
const BY_ADDRESS: BackOff = { freeFailures: 20, firstWaitMs: 1000, maxWaitMs: 60_000 };
/** Failures this long past are forgotten. */
const FORGET_MS = 15 * 60_000;
/** Keys kept at most; the oldest go first. */
const MAX_KEYS = 10_000;

/** How long sign-ins wait after `count` failures. */
function backOffWaitMs(rule: BackOff, count: number): number {
  if (count < rule.freeFailures) return 0;
  return Math.min(rule.maxWaitMs, rule.firstWaitMs * 2 ** (count - rule.freeFailures));
}

/**
 * Slows guessing down: failed sign-ins are counted per user name and per address, and past a few
 * of them the next sign-in under that name or from that address is turned away unheard until a
 * wait has passed, which doubles with each further failure up to a cap. A good sign-in clears its
 * name and address. Time is the backend's clock, so tests move it instead of waiting.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, Failures>();

  constructor(private readonly now: () => number) {}

  /** Milliseconds before a sign-in as `username` from `address` is heard; 0 when it is heard now. */
  waitMs(username: string, address: string): number {
    const now = this.now();
    return Math.max(0, ...this.keys(username, address).map(([key, rule]) => this.remainingMs(key, rule, now)));
  }

  failed(username: string, address: string): void {
    const now = this.now();
    for (const [key] of this.keys(username, address)) {
      const known = this.current(key, now);
      this.failures.delete(key);
      this.failures.set(key, { count: (known?.count ?? 0) + 1, lastAt: now });
    }
    for (const key of this.failures.keys()) {
      if (this.failures.size <= MAX_KEYS) break;
      this.failures.delete(key);
    }
  }

  succeeded(username: string, address: string): void {
    for (const [key] of this.keys(username, address)) this.failures.delete(key);
  }

  private keys(username: string, address: string): [string, BackOff][] {
    return [
      [`name ${username.trim().toLowerCase()}`, BY_USERNAME],
      [`address ${address}`, BY_ADDRESS],
    ];
  }

  /** What is left of the wait; never more than the whole wait, should the clock be set back. */
  private remainingMs(key: string, rule: BackOff, now: number): number {
    const known = this.current(key, now);
    if (!known) return 0;
    const wait = backOffWaitMs(rule, known.count);
    return Math.min(wait, known.lastAt + wait - now);
  }

  /** The failures under `key`, unless they are far enough from now (either way) to be forgotten. */
  private current(key: string, now: number): Failures | undefined {
    const known = this.failures.get(key);
    if (known && Math.abs(now - known.lastAt) > FORGET_MS) {
      this.failures.delete(key);
      return undefined;
    }
    return known;
  }
}
