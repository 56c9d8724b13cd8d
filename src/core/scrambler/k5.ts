import { replaceNonASCII } from './k5Steps';
import { scrambleAscii } from './scrambleAscii';

/**
 * Block lengths of one direction of the scrambler. `whole` is applied to the JSON text before it
 * is cut into pieces, `piece` to each piece's Base64 text, both in the order listed.
 */
export interface K5Direction {
  readonly whole: readonly number[];
  readonly piece: readonly number[];
}

/** Piece lengths, one drawn per scrambled text. */
export const K5_PIECE_LENGTHS = [64, 80, 96, 128] as const;

/** What the app applies to a request; the backend undoes it with `inverse(K5_REQUEST)`. */
export const K5_REQUEST: K5Direction = { whole: [11, 7, 5], piece: [9, 4] };

/** What the app undoes on an answer; the backend applies `inverse(K5_ANSWER)`. */
export const K5_ANSWER: K5Direction = { whole: [13, 6, 3], piece: [8, 5] };

/** The same lengths in the order that undoes (or redoes) a direction. */
export function inverse(direction: K5Direction): K5Direction {
  return { whole: [...direction.whole].reverse(), piece: [...direction.piece].reverse() };
}

/** Writes `value` as JSON and scrambles it into comma-joined pieces. */
export function scramble(value: unknown, direction: K5Direction, random: () => number = Math.random): string {
  const json = JSON.stringify(value) ?? 'null';
  const text = replaceNonASCII(json);
  const pieceLength = K5_PIECE_LENGTHS[Math.min(K5_PIECE_LENGTHS.length - 1, Math.floor(random() * K5_PIECE_LENGTHS.length))];
  return scrambleAscii(text, direction.whole, direction.piece, pieceLength);
}

/** The request text that the app sends for a request map. */
export function encryptK5(value: unknown, random?: () => number): string {
  return scramble(value, K5_REQUEST, random);
}
