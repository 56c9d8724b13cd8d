/**
 * One run of a piece of work at a time: a call while a run is under way shares that run's outcome
 * (its value or its failure) instead of starting another; the next call after it has ended starts
 * a new run.
 */
export class SingleFlight<T = void> {
  private running?: Promise<T>;

  run(work: () => Promise<T>): Promise<T> {
    return (this.running ??= work().finally(() => {
      this.running = undefined;
    }));
  }
}
