import type { NfcPort, NfcSessionHandlers, NfcTag } from './types';

/**
 * A reader for tests. `discover` and `fail` reach the handlers of the last session started, even
 * after it was stopped, as late platform events can; set the `*Error` fields to make a call fail.
 */
export class FakeNfc implements NfcPort {
  available = true;
  availabilityError?: unknown;
  startError?: unknown;
  stopError?: unknown;
  starts = 0;
  stops = 0;
  private handlers?: NfcSessionHandlers;

  async isAvailable(): Promise<boolean> {
    if (this.availabilityError !== undefined) throw this.availabilityError;
    return this.available;
  }

  async startSession(handlers: NfcSessionHandlers): Promise<void> {
    this.starts++;
    if (this.startError !== undefined) throw this.startError;
    this.handlers = handlers;
  }

  async stopSession(): Promise<void> {
    this.stops++;
    if (this.stopError !== undefined) throw this.stopError;
  }

  discover(tag: NfcTag): void {
    this.handlers?.onDiscovered(tag);
  }

  fail(message: string): void {
    this.handlers?.onError(message);
  }
}
