/*
 * Holds `unscrambleText` to the answer-side steps done one by one. `stepByStep` undoes each
 * piece's reordering, reads its Base64 as UTF-8, joins the texts and then undoes the whole-text
 * reordering. Well-formed input comes from `scramble` under the inverse direction, while raw and
 * broken pieces are compared through `outcome`, so that failures must match too.
 */
import fc from 'fast-check';
import { base64ToBytes, bytesToBase64 } from '../../base/base64';
import { inverse, K5_ANSWER, K5_REQUEST, scramble } from './k5';
import { K5Support } from './K5Support';
import { unscrambleText } from './unscrambleText';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The answer-side steps one after the other, as the protocol describes them. */
function stepByStep(pieces: readonly string[], whole: readonly number[], piece: readonly number[]): string {
  let buffer = '';
  for (const part of pieces) {
    let text = part;
    for (const n of piece) text = K5Support.reverseFromList(text, n);
    // Each piece is decoded by itself, so a character whose bytes are spread over two pieces is an
    // error, and a byte order mark is dropped at the start of any piece.
    buffer += strictUtf8.decode(base64ToBytes(text));
  }
  for (const n of whole) buffer = K5Support.reverseFromList(buffer, n);
  return buffer;
}

/** What comes of each, a text or the kind of error. */
const outcome = (run: () => string) => {
  try {
    return run();
  } catch (error) {
    // Only the error's name is kept, so the two sides must fail in the same way but may word it
    // differently.
    return error instanceof Error ? error.name : 'thrown';
  }
};

const directions = [K5_ANSWER, inverse(K5_ANSWER), K5_REQUEST, inverse(K5_REQUEST)];

describe('unscrambleText', () => {
  it('gives what the steps give for what a peer scrambles, in every direction', () => {
    fc.assert(
      fc.property(
        fc.jsonValue({ maxDepth: 3 }),
        fc.constantFrom(...directions),
        fc.double({ min: 0, max: 0.999, noNaN: true }),
        (value, direction, r) => {
          const pieces = scramble(value, inverse(direction), () => r).split(',');
          expect(unscrambleText(pieces, direction.whole, direction.piece)).toBe(
            stepByStep(pieces, direction.whole, direction.piece),
          );
        },
      ),
      { numRuns: 300 },
    );
  });

  it('gives what the steps give, or fails as they do, for raw UTF-8 pieces and broken ones', () => {
    const utf8Piece = (text: string) => bytesToBase64(new TextEncoder().encode(text));
    fc.assert(
      fc.property(
        fc.array(fc.oneof(fc.string({ unit: 'grapheme', maxLength: 60 }).map(utf8Piece), fc.string({ maxLength: 20 })), {
          maxLength: 4,
        }),
        (pieces) => {
          expect(outcome(() => unscrambleText(pieces, [13, 6, 3], [8, 5]))).toBe(
            outcome(() => stepByStep(pieces, [13, 6, 3], [8, 5])),
          );
        },
      ),
      { numRuns: 300 },
    );
    // With no steps given, these pieces reach the Base64 reading as written: padding in the middle
    // or too much of it, a length that is no multiple of four, and an empty piece among them.
    for (const pieces of [
      ['QQ==QQ=='],
      ['Q==='],
      ['QQ=Q'],
      ['QQ', 'QUJD'],
      [''],
      ['QUJD', '77u/QQ=='],
      ['4pyT'],
      ['QUI=', 'Qw=='],
    ]) {
      expect(outcome(() => unscrambleText(pieces, [], []))).toBe(outcome(() => stepByStep(pieces, [], [])));
    }
    expect(() => unscrambleText(['e30='], [0], [8])).toThrow(RangeError);
    // A fatal `TextDecoder` raises a TypeError for bytes that are not UTF-8, and the same kind is
    // expected here.
    expect(() => unscrambleText([bytesToBase64(new Uint8Array([0xff, 0xfe]))], [], [])).toThrow(TypeError);
  });
});
