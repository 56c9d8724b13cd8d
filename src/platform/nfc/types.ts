/** One record of an NDEF message, as the tag holds it. */
export interface NdefRecord {
  /** The record's TNF: 0 empty, 1 well-known, 2 media type, 3 absolute URI, 4 external, 5 unknown. */
  typeNameFormat: number;
  type: Uint8Array;
  payload: Uint8Array;
}

/** A tag read in a session. `ndef` is absent for a tag that carries no NDEF data. */
export interface NfcTag {
  ndef?: { records: readonly NdefRecord[] };
}

export interface NfcSessionHandlers {
  onDiscovered(tag: NfcTag): void;
  /** A failure the reader reports after the session has started. */
  onError(message: string): void;
}

/** The device's NFC tag reader; one reading session at a time. */
export interface NfcPort {
  /** False when the device has no NFC or it is switched off. */
  isAvailable(): Promise<boolean>;
  /** Starts listening for tags; rejects when the session cannot be started. */
  startSession(handlers: NfcSessionHandlers): Promise<void>;
  /** Ends the session; nothing more reaches its handlers. */
  stopSession(): Promise<void>;
}
