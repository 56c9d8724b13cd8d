import type { NfcPort, NfcSessionHandlers, NfcTag } from './types';
import { fromWebRecord } from './webNdefRecord';

/** The parts of the browser's Web NFC that the reader uses (not yet in TypeScript's DOM types). */
interface WebNdefReader {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  onreading: ((event: { message: { records: readonly WebRecord[] } }) => void) | null;
  onreadingerror: ((event: Event) => void) | null;
}

interface WebRecord {
  recordType: string;
  mediaType?: string;
  data?: DataView;
  encoding?: string;
  lang?: string;
}

type NdefReaderConstructor = new () => WebNdefReader;

function ndefReaderConstructor(): NdefReaderConstructor | undefined {
  return (globalThis as { NDEFReader?: NdefReaderConstructor }).NDEFReader;
}

/** Whether the browser offers Web NFC (Chrome on Android). */
export function hasWebNfc(): boolean {
  return typeof ndefReaderConstructor() === 'function';
}

/** NFC through Web NFC. The browser asks for permission when the first session starts. */
export class WebNfc implements NfcPort {
  private abort?: AbortController;

  async isAvailable(): Promise<boolean> {
    return hasWebNfc();
  }

  async startSession(handlers: NfcSessionHandlers): Promise<void> {
    const Reader = ndefReaderConstructor();
    if (!Reader) throw new Error('Web NFC is not supported');
    this.abort?.abort();
    const abort = new AbortController();
    this.abort = abort;
    const reader = new Reader();
    reader.onreading = (event) => {
      if (!abort.signal.aborted) handlers.onDiscovered(tagOf(event.message.records));
    };
    reader.onreadingerror = () => {
      if (!abort.signal.aborted) handlers.onError('The NFC tag could not be read.');
    };
    await reader.scan({ signal: abort.signal });
  }

  async stopSession(): Promise<void> {
    this.abort?.abort();
    this.abort = undefined;
  }
}

function tagOf(records: readonly WebRecord[]): NfcTag {
  return {
    ndef: {
      records: records.map((record) =>
        fromWebRecord({
          ...record,
          data: record.data && new Uint8Array(record.data.buffer, record.data.byteOffset, record.data.byteLength),
        }),
      ),
    },
  };
}
