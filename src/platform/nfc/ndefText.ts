import type { NdefRecord, NfcTag } from './types';

const WELL_KNOWN = 1;
const TEXT_TYPE = 0x54; // "T"

/** Whether a record is an NDEF text record: well-known type "T" (only the first type byte is compared). */
export function isTextRecord(record: NdefRecord): boolean {
  return record.typeNameFormat === WELL_KNOWN && record.type[0] === TEXT_TYPE;
}

/**
 * The text of an NDEF text record payload: byte 0 holds the language code's length in its low six
 * bits, the language code follows, then the text. The text is always read as UTF-8, strictly;
 * undefined when the payload is empty, too short for its language code, or not valid UTF-8.
 */
export function parseNdefTextPayload(payload: Uint8Array): string | undefined {
  if (payload.length === 0) return undefined;
  const start = 1 + (payload[0] & 0x3f);
  if (start > payload.length) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(payload.subarray(start));
  } catch {
    return undefined;
  }
}

/** A UTF-8 text record in the given language. */
export function textRecord(text: string, lang = 'en'): NdefRecord {
  const langBytes = new TextEncoder().encode(lang);
  const textBytes = new TextEncoder().encode(text);
  const payload = new Uint8Array(1 + langBytes.length + textBytes.length);
  payload[0] = langBytes.length & 0x3f;
  payload.set(langBytes, 1);
  payload.set(textBytes, 1 + langBytes.length);
  return { typeNameFormat: WELL_KNOWN, type: new Uint8Array([TEXT_TYPE]), payload };
}

/**
 * The text of the tag's last NDEF text record: each text record read replaces the one before, so
 * the last decides, also when its payload does not read (then undefined). Undefined for a tag
 * without NDEF data or without a text record.
 */
export function ndefText(tag: NfcTag): string | undefined {
  const records = tag.ndef?.records.filter(isTextRecord) ?? [];
  const last = records.at(-1);
  return last ? parseNdefTextPayload(last.payload) : undefined;
}
