import type { NfcPort, NfcTag } from '../../platform/nfc';
import { AppPrint } from '../../base/AppPrint';
import { CustomError } from '../records/CustomError';

export const TEXT_NFC_NOT_AVAILABLE = 'NFC Not Available!';

/** What reads NFC tags one at a time: the service, or what stands in for it until its code has arrived. */
export interface NfcTagReader {
  startNfcRead(onError: (text: string) => void, onTag: (tag: NfcTag) => void): Promise<void>;
  stopNfcRead(): Promise<void>;
}

/**
 * The one-shot NFC tag reader: each call reads one tag and then ends its session. Every failure
 * goes to the error action; the reader itself never fails.
 */
export class NfcService implements NfcTagReader {
  /** Ends the session started last, unless a tag or a failure ended it already. */
  private endCurrent?: () => Promise<void>;

  constructor(private readonly reader: NfcPort) {}

  /**
   * Starts a session and returns once it listens, without waiting for a tag. The first tag goes to
   * `onTag` and the first reader failure to `onError`; either one ends the session (stopped once,
   * also when `onTag` throws) and anything reported after it is dropped.
   */
  async startNfcRead(onError: (text: string) => void, onTag: (tag: NfcTag) => void): Promise<void> {
    let done = false;
    /** Claims the session's one outcome; false when a tag, a failure or a stop already ended it. */
    const claim = () => !done && (done = true);
    const nfc = this.reader;
    const stop = () => nfc.stopSession().catch((error: unknown) => onError(messageOf(error)));
    let started = false;
    this.endCurrent = async () => {
      if (!claim() || !started) return;
      await nfc.stopSession().catch((error: unknown) => AppPrint.debugLog(`NFC stop failed: ${messageOf(error)}`));
    };
    try {
      if (!(await nfc.isAvailable())) {
        if (claim()) onError(TEXT_NFC_NOT_AVAILABLE);
        return;
      }
      if (done) return;
      await nfc.startSession({
        onDiscovered: (tag) => {
          if (!claim()) return;
          try {
            onTag(tag);
          } catch (error) {
            onError(messageOf(error));
          } finally {
            void stop();
          }
        },
        onError: (message) => {
          if (!claim()) return;
          try {
            onError(message);
          } finally {
            void stop();
          }
        },
      });
      started = true;
      // Stopped from outside while the session was starting: end it now that it runs.
      if (done) await nfc.stopSession().catch(() => undefined);
    } catch (error) {
      if (claim()) onError(messageOf(error));
    }
  }

  /**
   * Ends the running session from outside (its pop-up was closed); a tag or failure reported after
   * it reaches neither action. Nothing happens when no session runs.
   */
  async stopNfcRead(): Promise<void> {
    const end = this.endCurrent;
    this.endCurrent = undefined;
    await end?.();
  }
}

function messageOf(error: unknown): string {
  return error instanceof CustomError ? error.message : String(error);
}
