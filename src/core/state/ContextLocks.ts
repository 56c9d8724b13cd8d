/**
 * Named locks within this JavaScript context, as the browser's Web Locks are across its pages:
 * each work under a name starts once the work before it under that name has ended, whether that
 * one succeeded or failed.
 */
export class ContextLocks {
  private readonly tails = new Map<string, Promise<unknown>>();

  request<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.tails.get(name) ?? Promise.resolve()).then(work, work);
    this.tails.set(
      name,
      run.catch(() => undefined),
    );
    return run;
  }
}
