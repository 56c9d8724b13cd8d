/*
 * Pins down how text is read from NDEF data, first for a single payload and then for a whole tag.
 * An empty string means a readable record without text, while undefined means there is nothing
 * readable, and the cases keep the two apart.
 */
import { ndefText, parseNdefTextPayload, textRecord } from './ndefText';
import type { NdefRecord } from './types';

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

describe('parseNdefTextPayload', () => {
  // The first byte gives the length of the language code: 2 for 'en', 5 for 'id-ID', with the text
  // after it. 0x82 is the same 2 with the top bit set.
  it.each([
    ['an English record', bytes(2, ...utf8('en'), ...utf8('RFID-0001')), 'RFID-0001'],
    ['a language code of five letters', bytes(5, ...utf8('id-ID'), ...utf8('Pos Jaga')), 'Pos Jaga'],
    ['the UTF-16 bit set (still read as UTF-8)', bytes(0x82, ...utf8('en'), ...utf8('A1')), 'A1'],
    ['no text after the language', bytes(2, ...utf8('en')), ''],
    ['a lone status byte', bytes(0x00), ''],
    ['multi-byte text', bytes(2, ...utf8('id'), ...utf8('Menara Ä')), 'Menara Ä'],
  ])('reads %s', (_, payload, text) => {
    expect(parseNdefTextPayload(payload)).toBe(text);
  });

  // The second case announces five language bytes but only two follow. In the last, 0xc3 opens a
  // two-byte character that 0x28 cannot complete.
  it.each([
    ['an empty payload', bytes()],
    ['a language code longer than the payload', bytes(5, ...utf8('en'))],
    ['a payload too short for its language code', bytes(0x05, 0x41)],
    ['malformed UTF-8', bytes(2, ...utf8('en'), 0xc3, 0x28)],
  ])('gives nothing for %s', (_, payload) => {
    expect(parseNdefTextPayload(payload)).toBeUndefined();
  });
});

describe('ndefText', () => {
  const uri: NdefRecord = { typeNameFormat: 1, type: bytes(0x55), payload: bytes(0, ...utf8('https://x')) };
  // Has the type byte 'T' but type name format 2, and its payload would read as 'no'; the cases
  // below expect it to be passed over.
  const mimeT: NdefRecord = { typeNameFormat: 2, type: bytes(0x54), payload: bytes(2, ...utf8('en'), ...utf8('no')) };

  // Records that are not text don't displace 'SECOND' even when they come last. An unreadable last
  // text record gives undefined rather than falling back to 'FIRST'.
  it.each([
    ['the last text record', [uri, textRecord('FIRST'), mimeT, textRecord('SECOND'), uri], 'SECOND'],
    ['nothing when the last text record is empty', [textRecord('FIRST'), { ...textRecord(''), payload: bytes() }], undefined],
    ['a text record in another language', [textRecord('Gerbang', 'id')], 'Gerbang'],
    ['no text record', [uri, mimeT], undefined],
    ['no records', [], undefined],
  ])('reads %s', (_, records, text) => {
    expect(ndefText({ ndef: { records } })).toBe(text);
  });

  it('gives nothing for a tag without NDEF data', () => {
    expect(ndefText({})).toBeUndefined();
  });
});
