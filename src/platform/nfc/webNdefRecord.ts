import type { NdefRecord } from './types';

/** A record as the browser's Web NFC describes it (an `NDEFRecord`, with its data as bytes). */
export interface WebNdefRecordLike {
  recordType: string;
  mediaType?: string;
  data?: Uint8Array;
  encoding?: string;
  lang?: string;
}

const WELL_KNOWN_TYPES: Record<string, string> = { text: 'T', url: 'U', 'smart-poster': 'Sp' };
const encoder = new TextEncoder();

/**
 * Turns a Web NFC record back into the record the tag holds. Web NFC splits a text record into
 * its language, encoding and text, so its payload is put together again; other payloads are kept
 * as the browser hands them over.
 */
export function fromWebRecord(record: WebNdefRecordLike): NdefRecord {
  const data = record.data ?? new Uint8Array();
  const { recordType } = record;
  if (recordType === 'text') {
    const lang = encoder.encode(record.lang ?? 'en');
    const payload = new Uint8Array(1 + lang.length + data.length);
    payload[0] = (record.encoding?.toLowerCase().startsWith('utf-16') ? 0x80 : 0) | (lang.length & 0x3f);
    payload.set(lang, 1);
    payload.set(data, 1 + lang.length);
    return { typeNameFormat: 1, type: encoder.encode('T'), payload };
  }
  if (recordType in WELL_KNOWN_TYPES)
    return { typeNameFormat: 1, type: encoder.encode(WELL_KNOWN_TYPES[recordType]), payload: data };
  if (recordType === 'empty') return { typeNameFormat: 0, type: new Uint8Array(), payload: new Uint8Array() };
  if (recordType === 'mime') return { typeNameFormat: 2, type: encoder.encode(record.mediaType ?? ''), payload: data };
  if (recordType === 'absolute-url') return { typeNameFormat: 3, type: data, payload: new Uint8Array() };
  if (recordType === 'unknown') return { typeNameFormat: 5, type: new Uint8Array(), payload: data };
  // A local type (":act") is a well-known type inside its parent record; an external type is "domain:type".
  if (recordType.startsWith(':')) return { typeNameFormat: 1, type: encoder.encode(recordType.slice(1)), payload: data };
  return { typeNameFormat: 4, type: encoder.encode(recordType), payload: data };
}
