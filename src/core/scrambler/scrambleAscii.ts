import { BASE64_ALPHABET } from '../../base/base64';
import { checkBlockLength, pieceEnds } from './k5Steps';

/**
 * The scrambler's request-side steps in one pass over bytes, for a text of 7-bit ASCII (which is
 * what the JSON text is once its other characters are escaped). It gives, byte for byte, what
 * `K5Support.strAcak` over the whole text, `K5Support.splitData`, Base64 of each piece and
 * `strAcak` over each piece's Base64 give: the whole text's reorderings are block moves over its
 * bytes, each piece length's reorderings one table (worked out once) of where every character
 * comes from, and the result is written into one buffer and decoded once.
 */

const BASE64 = Uint8Array.from(BASE64_ALPHABET, (ch) => ch.charCodeAt(0));
const PAD = 0x3d; // '='
const COMMA = 0x2c; // ','

const ascii = new TextEncoder();
const asciiText = new TextDecoder();

/** One `strAcak` from `from` into `to`: output block j (of n) is the input's block that ends j blocks before its end, the short rest last. */
function reorderInto(from: Uint8Array, to: Uint8Array, n: number): void {
  let o = 0;
  let end = from.length;
  for (; end >= n; end -= n) for (let i = end - n; i < end; i++) to[o++] = from[i];
  for (let i = 0; i < end; i++) to[o++] = from[i];
}

// Working buffers kept between calls, up to a size that a large form save needs; bigger texts get their own.
const KEPT_BUFFER_BYTES = 1 << 20;
const kept: Uint8Array[] = [];

/** Working buffer `slot` of at least `size` bytes. */
function buffer(slot: number, size: number): Uint8Array {
  const current = kept[slot];
  if (current && current.length >= size) return current;
  const fresh = new Uint8Array(size);
  if (size <= KEPT_BUFFER_BYTES) kept[slot] = fresh;
  return fresh;
}

/** The ASCII text's bytes after `strAcak` with each of `steps` in turn. */
function reordered(text: string, steps: readonly number[]): Uint8Array {
  const length = text.length;
  let current = buffer(0, length).subarray(0, length);
  let spare = buffer(1, length).subarray(0, length);
  ascii.encodeInto(text, current);
  for (const n of steps) {
    checkBlockLength(n);
    reorderInto(current, spare, n);
    [current, spare] = [spare, current];
  }
  return current;
}

// A piece's Base64 is at most a few hundred characters, so the reordering of each length is worked
// out once (as where each output character comes from) for each list of steps.
const pieceIndexes = new WeakMap<readonly number[], Uint8Array[]>();

function pieceIndex(length: number, steps: readonly number[]): Uint8Array {
  let byLength = pieceIndexes.get(steps);
  if (!byLength) pieceIndexes.set(steps, (byLength = []));
  let index = byLength[length];
  if (!index) {
    // The positions, moved as `reorderInto` moves bytes (a piece's Base64 is shorter than 256).
    let order = Uint8Array.from({ length }, (_, i) => i);
    for (const n of steps) {
      checkBlockLength(n);
      const next = new Uint8Array(length);
      reorderInto(order, next, n);
      order = next;
    }
    byLength[length] = index = order;
  }
  return index;
}

/** Writes the Base64 of `bytes[from, to)` into `out` at 0 and returns its length. */
function base64Into(bytes: Uint8Array, from: number, to: number, out: Uint8Array): number {
  let o = 0;
  let i = from;
  for (; i + 2 < to; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out[o++] = BASE64[n >> 18];
    out[o++] = BASE64[(n >> 12) & 63];
    out[o++] = BASE64[(n >> 6) & 63];
    out[o++] = BASE64[n & 63];
  }
  if (to - i === 1) {
    const n = bytes[i] << 16;
    out[o++] = BASE64[n >> 18];
    out[o++] = BASE64[(n >> 12) & 63];
    out[o++] = PAD;
    out[o++] = PAD;
  } else if (to - i === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out[o++] = BASE64[n >> 18];
    out[o++] = BASE64[(n >> 12) & 63];
    out[o++] = BASE64[(n >> 6) & 63];
    out[o++] = PAD;
  }
  return o;
}

/** The longest piece whose Base64 positions fit in a byte, as the piece tables hold them. */
export const MAX_PIECE_LENGTH = 191;

/**
 * Scrambles an ASCII text: the `whole` reorderings, pieces of at most `pieceLength` characters,
 * each piece's Base64 with the `piece` reorderings, joined by commas.
 */
export function scrambleAscii(text: string, whole: readonly number[], piece: readonly number[], pieceLength: number): string {
  if (pieceLength > MAX_PIECE_LENGTH)
    throw new RangeError(`piece length must be at most ${MAX_PIECE_LENGTH}, got ${pieceLength}`);
  const reorderedText = reordered(text, whole);

  const ends = pieceEnds(reorderedText.length, (index) => reorderedText[index] === COMMA, pieceLength);
  let size = Math.max(0, ends.length - 1);
  let start = 0;
  for (const end of ends) {
    size += 4 * Math.ceil((end - start) / 3);
    start = end;
  }
  const out = buffer(2, size).subarray(0, size);
  const encoded = new Uint8Array(4 * Math.ceil(pieceLength / 3));
  let o = 0;
  start = 0;
  for (const end of ends) {
    if (start > 0) out[o++] = COMMA;
    const length = base64Into(reorderedText, start, end, encoded);
    const index = pieceIndex(length, piece);
    for (let k = 0; k < length; k++) out[o++] = encoded[index[k]];
    start = end;
  }
  return asciiText.decode(out);
}
