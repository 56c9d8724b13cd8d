import { inverse, K5_REQUEST } from '../../src/core/scrambler/k5';
import { unscrambleValue } from '../../src/core/scrambler/k5Answer';
import { Refusal } from './Refusal';

export type RequestMap = Record<string, unknown>;

/** Turns the scrambled pieces of a request back into its parameter map; a 400 refusal when they do not decode to one. */
export function decodeRequestMap(pieces: readonly string[]): RequestMap {
  if (pieces.length === 0) throw new Refusal('Data is missing', 400);
  let value: unknown;
  try {
    value = unscrambleValue(pieces, inverse(K5_REQUEST));
  } catch {
    throw new Refusal('Data cannot be read', 400);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Refusal('Data is not a map', 400);
  return value as RequestMap;
}
