import { nfcPort, type NfcPort, type NfcTag } from '../../platform/nfc';
import { CustomError } from '../records/CustomError';

export const TEXT_NFC_NOT_AVAILABLE = 'NFC Not Available!';

/**
 * The one-shot NFC tag reader: each call reads one tag and then ends its session. Every failure
 * goes to the error action; the reader itself never fails.
 */
export class NfcService {
  constructor(private readonly nfc: NfcPort = nfcPort.get()) {}

  /**
   * Starts a session and returns once it listens, without waiting for a tag. The first tag goes to
   * `onTag` and the first reader failure to `onError`; either one ends the session (stopped once,
   * also when `onTag` throws) and anything reported after it is dropped.
   */
  async startNfcRead(onError: (text: string) => void, onTag: (tag: NfcTag) => void): Promise<void> {
    let done = false;
    /** Claims the session's one outcome; false when a tag or a failure already ended it. */
    const claim = () => !done && (done = true);
    const stop = () => this.nfc.stopSession().catch((error: unknown) => onError(messageOf(error)));
    try {
      if (!(await this.nfc.isAvailable())) return onError(TEXT_NFC_NOT_AVAILABLE);
      await this.nfc.startSession({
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
    } catch (error) {
      done = true;
      onError(messageOf(error));
    }
  }
}

function messageOf(error: unknown): string {
  return error instanceof CustomError ? error.message : String(error);
}
