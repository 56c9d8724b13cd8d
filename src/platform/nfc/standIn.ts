import type { NfcPort, NfcSessionHandlers, NfcTag } from './types';
import { fromWebRecord } from './webNdefRecord';

/** A record handed to the stand-in, in the form of a Web NFC record init: text data is written as UTF-8. */
export interface StandInRecord {
  recordType: string;
  data?: string | number[];
  lang?: string;
  mediaType?: string;
}

/** How a browser test drives the reader, reachable as `window.__nfc`. */
export interface NfcStandInControl {
  /** Presents a tag to the running session; `records` absent is a tag without NDEF data. False when no session listens. */
  present(tag: { records?: StandInRecord[] }): boolean;
  /** Makes the running session report a read failure. False when no session listens. */
  fail(message: string): boolean;
  /** Switches the reader's NFC on or off (on at first). */
  setAvailable(available: boolean): void;
  /** True while a session listens for a tag. */
  isListening(): boolean;
}

declare global {
  interface Window {
    __nfc?: NfcStandInControl;
  }
}

/**
 * The reader in a browser without Web NFC: it behaves like a device whose tags are presented by
 * hand, through `window.__nfc` (end-to-end tests do this). Tags presented while no session runs
 * are not seen, as on a phone that is not listening.
 */
export class NfcStandIn implements NfcPort {
  private available = true;
  private handlers?: NfcSessionHandlers;

  readonly control: NfcStandInControl = {
    present: (tag) => {
      const handlers = this.handlers;
      if (!handlers) return false;
      handlers.onDiscovered(tagOf(tag.records));
      return true;
    },
    fail: (message) => {
      const handlers = this.handlers;
      if (!handlers) return false;
      handlers.onError(message);
      return true;
    },
    setAvailable: (available) => {
      this.available = available;
    },
    isListening: () => this.handlers !== undefined,
  };

  constructor(target?: Window) {
    if (target) target.__nfc = this.control;
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async startSession(handlers: NfcSessionHandlers): Promise<void> {
    if (!this.available) throw new Error('NFC is switched off');
    this.handlers = handlers;
  }

  async stopSession(): Promise<void> {
    this.handlers = undefined;
  }
}

function tagOf(records: StandInRecord[] | undefined): NfcTag {
  if (!records) return {};
  return {
    ndef: {
      records: records.map((record) =>
        fromWebRecord({
          recordType: record.recordType,
          lang: record.lang,
          mediaType: record.mediaType,
          data: typeof record.data === 'string' ? new TextEncoder().encode(record.data) : Uint8Array.from(record.data ?? []),
        }),
      ),
    },
  };
}
