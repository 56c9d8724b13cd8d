/**
 * The loads of one screen, newest first: each load gets an `AbortSignal` that aborts when a newer
 * load starts or when the screen goes away. A controller checks `signal.aborted` after every
 * await before it applies anything, and may hand the signal on to a cancellable call.
 */
export class LoadSequence {
  private current?: AbortController;
  private closed = false;

  /** Starts a load; the one before it is superseded. While the screen is gone the signal is aborted already. */
  next(): AbortSignal {
    this.current?.abort();
    const load = new AbortController();
    if (this.closed) load.abort();
    this.current = load;
    return load.signal;
  }

  /** The screen is shown (again): loads started from now on may apply their answers. */
  open(): void {
    this.closed = false;
  }

  /** The screen has gone: the running load is aborted, and so is every load started until `open()`. */
  close(): void {
    this.closed = true;
    this.current?.abort();
  }
}
