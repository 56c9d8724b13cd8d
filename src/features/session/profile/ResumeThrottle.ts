/** A resume within this many milliseconds of the last one let through is ignored (inclusive). */
const QUIET_MS = 1000;

/** Lets one return to the foreground through per second, so a burst of resume events sends one check. */
export class ResumeThrottle {
  private last: number | undefined;

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** True when this resume should run the check; it then counts as the last one. */
  pass(): boolean {
    const time = this.now();
    if (this.last !== undefined && time - this.last <= QUIET_MS) return false;
    this.last = time;
    return true;
  }
}
