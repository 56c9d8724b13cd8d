/*
 * Holds the one-pass `scrambleAscii` to the plain steps it stands for. `stepByStep` builds the
 * expected text from `K5Support` and Base64, and each comparison asks for the identical string.
 * Generated texts cover the usual lengths, and fixed cases cover empty, all-comma and long input
 * as well as refused lengths.
 */
import fc from 'fast-check';
import { bytesToBase64 } from '../../base/base64';
import { K5_ANSWER, K5_PIECE_LENGTHS, K5_REQUEST, inverse } from './k5';
import { K5Support } from './K5Support';
import { MAX_PIECE_LENGTH, scrambleAscii } from './scrambleAscii';

/** The scrambler's steps one after the other, as the protocol describes them. */
function stepByStep(text: string, whole: readonly number[], piece: readonly number[], pieceLength: number): string {
  let reordered = text;
  for (const n of whole) reordered = K5Support.strAcak(reordered, n);
  return K5Support.splitData(reordered, pieceLength)
    .map((part) => {
      let encoded = bytesToBase64(new TextEncoder().encode(part));
      for (const n of piece) encoded = K5Support.strAcak(encoded, n);
      return encoded;
    })
    .join(',');
}

/**
 * Made once for all runs: `scrambleAscii` keeps its piece tables by the identity of the `piece`
 * list, so later runs also test tables already built.
 */
const directions = [K5_REQUEST, inverse(K5_REQUEST), K5_ANSWER, inverse(K5_ANSWER)];
/**
 * Escaped first, because `scrambleAscii` takes one byte per character and so needs 7-bit ASCII.
 */
const asciiJson = fc.jsonValue({ maxDepth: 3 }).map((value) => K5Support.replaceNonASCII(JSON.stringify(value)));

describe('scrambleAscii', () => {
  it('gives byte for byte what the steps give, for every direction and piece length', () => {
    fc.assert(
      fc.property(
        fc.oneof(asciiJson, fc.stringMatching(/^[,a-z"{}]{0,400}$/)),
        fc.constantFrom(...directions),
        fc.constantFrom(...K5_PIECE_LENGTHS, 1, 3),
        (text, direction, pieceLength) => {
          expect(scrambleAscii(text, direction.whole, direction.piece, pieceLength)).toBe(
            stepByStep(text, direction.whole, direction.piece, pieceLength),
          );
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    ['', 64],
    ['{}', 64],
    [',,,,,,,,,,', 4],
    ['x'.repeat(1000), 128],
  ])('gives what the steps give for %j in pieces of %i', (text, pieceLength) => {
    expect(scrambleAscii(text, [11, 7, 5], [9, 4], pieceLength)).toBe(stepByStep(text, [11, 7, 5], [9, 4], pieceLength));
  });

  it('refuses block and piece lengths that are not positive integers, as the steps do, and pieces too long for its tables', () => {
    expect(() => scrambleAscii('{}', [0], [9], 64)).toThrow(RangeError);
    expect(() => scrambleAscii('{}', [11], [2.5], 64)).toThrow(RangeError);
    expect(() => scrambleAscii('{}', [11], [9], 0)).toThrow(RangeError);
    // The longest piece allowed, 191 characters, has 256 Base64 characters, whose last position,
    // 255, is the highest a table byte can hold.
    expect(scrambleAscii('x'.repeat(400), [11], [9], MAX_PIECE_LENGTH)).toBe(
      stepByStep('x'.repeat(400), [11], [9], MAX_PIECE_LENGTH),
    );
    expect(() => scrambleAscii('{}', [11], [9], MAX_PIECE_LENGTH + 1)).toThrow(RangeError);
  });
});
