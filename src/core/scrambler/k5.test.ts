/*
 * Runs requests and answers through both ends of the protocol, with the backend played by the
 * app's own functions under inverted block lengths. A request goes from `encryptK5` to
 * `readRequest`, and an answer from `writeAnswer` to `decryptK5`. As a fault shared by both ends
 * would cancel out in a round trip, two request tests compare with text built from the `K5Support`
 * steps instead. Base64 reading and writing is checked at the end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from '../../base/base64';
import { K5Support } from './K5Support';
import { encryptK5, inverse, K5_ANSWER, K5_REQUEST, scramble } from './k5';
import { decryptK5, toAnswerMap, unscrambleValue } from './k5Answer';

/** What the backend does with a request text. */
const readRequest = (text: string) => unscrambleValue(text.split(','), inverse(K5_REQUEST));
/** What the backend does to build an answer's pieces. */
const writeAnswer = (value: unknown) => scramble(value, inverse(K5_ANSWER)).split(',');

const jsonValue = fc.jsonValue({ maxDepth: 3 });

describe('request side', () => {
  it('matches a vector worked out by hand', () => {
    // "{}" is shorter than every block, so each step leaves it as it is: one piece, Base64 "e30=".
    const expected = K5Support.strAcak(K5Support.strAcak('e30=', 9), 4);
    expect(expected).toBe('e30=');
    expect(encryptK5({}, () => 0)).toBe('e30=');
  });

  it('matches the steps for a longer text', () => {
    const json = '{"source":"K5","Method":"LoadMenu"}';
    let whole = json;
    // The order counts: 11, 7, 5 over the whole text, then 9 and 4 over each piece's Base64. A
    // random value of 0 picks the first piece length, 64, so the cut below uses that.
    for (const n of [11, 7, 5]) whole = K5Support.strAcak(whole, n);
    const pieces = K5Support.splitData(whole, 64).map((p) => K5Support.strAcak(K5Support.strAcak(btoa(p), 9), 4));
    expect(encryptK5(JSON.parse(json), () => 0)).toBe(pieces.join(','));
  });

  it.each([
    [{}],
    [{ source: 'K5', version: '1.0.0', username: 'budi', Method: 'LoadMenu' }],
    [
      {
        a: ',,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,,',
      },
    ],
    [{ name: 'Ibu Śri Wahyuni', note: 'kran bocor ☔', emoji: '😀' }],
    [{ plus: 'a+b/c=d&e?f' }],
    [[1, 2, 3]],
    ['text'],
    [null],
  ])('round-trips %j through the backend', (value) => {
    // No random source is passed, so the piece length may differ from run to run and the value
    // must come back whichever is drawn.
    expect(readRequest(encryptK5(value))).toEqual(value);
  });

  it('round-trips any JSON value for every piece length', () => {
    fc.assert(
      fc.property(jsonValue, fc.double({ min: 0, max: 0.999, noNaN: true }), (value, r) => {
        const text = encryptK5(value, () => r);
        expect(text).not.toMatch(/\s/);
        for (const piece of text.split(',')) expect(piece.length).toBeGreaterThan(0);
        // JSON writes -0 as 0, so the expected value makes the same trip through JSON before it is
        // compared.
        expect(readRequest(text)).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { numRuns: 300 },
    );
  });

  it('usually scrambles one map differently, and both read alike', () => {
    // The JSON text has 511 characters, more than any piece length, so 0 cuts it into 8 pieces of
    // at most 64 and 0.9 into 4 of at most 128.
    const value = { text: 'x'.repeat(500) };
    const first = encryptK5(value, () => 0);
    const second = encryptK5(value, () => 0.9);
    expect(first).not.toBe(second);
    expect(readRequest(first)).toEqual(readRequest(second));
  });
});

describe('answer side', () => {
  it('round-trips any JSON object from the backend', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), jsonValue), (value) => {
        expect(decryptK5(writeAnswer(value))).toEqual(JSON.parse(JSON.stringify(value)));
      }),
      { numRuns: 300 },
    );
  });

  // Only an object is already a map and passes as it is; null, a list and a string are put under
  // `data`.
  it.each([
    [null, { data: 'No Data' }],
    [[{ a: 1 }], { data: [{ a: 1 }] }],
    ['plain', { data: 'plain' }],
    [
      { items: [], total: '0' },
      { items: [], total: '0' },
    ],
  ])('maps %j to %j', (value, expected) => {
    expect(decryptK5(writeAnswer(value))).toEqual(expected);
  });

  it.each([[42], [true]])('refuses a bare %j', (value) => {
    expect(() => toAnswerMap(value)).toThrow(TypeError);
    expect(() => decryptK5(writeAnswer(value))).toThrow(TypeError);
  });

  it('refuses pieces that are not Base64, not UTF-8 or not JSON', () => {
    expect(() => decryptK5(['not base64!'])).toThrow();
    // `decryptK5` undoes 8 and then 5, so a piece made by hand must be reordered by 5 first and 8
    // last. The bytes survive Base64 but can't occur in UTF-8.
    const badUtf8 = K5Support.strAcak(K5Support.strAcak(bytesToBase64(new Uint8Array([0xff, 0xfe])), 5), 8);
    expect(() => decryptK5([badUtf8])).toThrow();
    // No whole-text reordering is done here, so the parser gets "ps{oo" after the undoing by 3,
    // which is no JSON either.
    const notJson = K5Support.strAcak(K5Support.strAcak(btoa('{oops'), 5), 8);
    expect(() => decryptK5([notJson])).toThrow(SyntaxError);
  });
});

describe('base64', () => {
  it('round-trips bytes and rejects malformed text', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
      }),
    );
    expect(() => base64ToBytes('abc')).toThrow(SyntaxError);
    expect(() => base64ToBytes('ab=c')).toThrow(SyntaxError);
  });
});
