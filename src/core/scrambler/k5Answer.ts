import { K5_ANSWER, type K5Direction } from './k5';
import { unscrambleText } from './unscrambleText';

/**
 * The unscrambling side of the scrambler (`k5.ts` scrambles): only an answer's `Data` is
 * unscrambled, and the sign-in form reads none, so its code comes with the calls that read one.
 */

/** Undoes `scramble` and returns the JSON value as it was written. */
export function unscrambleValue(pieces: readonly string[], direction: K5Direction): unknown {
  return JSON.parse(unscrambleText(pieces, direction.whole, direction.piece));
}

/** Turns an unscrambled JSON value into the answer map that callers read. */
export function toAnswerMap(value: unknown): Record<string, unknown> {
  if (value === null) return { data: 'No Data' };
  if (Array.isArray(value) || typeof value === 'string') return { data: value };
  if (typeof value === 'object') return value as Record<string, unknown>;
  throw new TypeError(`unexpected ${typeof value} in a scrambled answer`);
}

/** The map inside an answer's scrambled `Data` pieces. */
export function decryptK5(pieces: readonly string[]): Record<string, unknown> {
  return toAnswerMap(unscrambleValue(pieces, K5_ANSWER));
}
