import { BASE64_ALPHABET, base64ToBytes } from '../../base/base64';
import { checkBlockLength } from './k5Steps';
import { K5Support } from './K5Support';

/**
 * The scrambler's answer-side steps with the reorderings done as block moves over character codes
 * instead of lists of slices: it gives what `K5Support.reverseFromList` over each piece, strict
 * Base64 and UTF-8 decoding of each piece, and `reverseFromList` over the joined text give, with
 * the same errors. Each piece length's reordering is worked out once. Pieces that hold 7-bit
 * ASCII (what a peer writes, as it escapes every other character) are decoded into one buffer and
 * read as text once; any other answer takes the piece-by-piece road, which fails as the steps do.
 */

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const asciiText = new TextDecoder();

/** The 6-bit value of each Base64 character code, -1 for any other code below 128. */
const BASE64_VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64_ALPHABET.length; i++) BASE64_VALUE[BASE64_ALPHABET.charCodeAt(i)] = i;
const PAD = 0x3d; // '='

// Longer pieces than this (none that a peer writes) take the steps one by one.
const MAX_TABLE_PIECE = 0xffff;
// Characters per `String.fromCharCode` call, well inside every engine's argument limit.
const CHARS_PER_CALL = 8192;

/** One `reverseFromList` from `from` into `to`: the blocks of n from the start, the last (short) one first. */
function unreorderInto<T extends Uint8Array | Uint16Array>(from: T, to: T, n: number): void {
  const length = from.length;
  let o = 0;
  for (let start = length === 0 ? 0 : Math.floor((length - 1) / n) * n; start >= 0; start -= n) {
    const end = Math.min(start + n, length);
    for (let i = start; i < end; i++) to[o++] = from[i];
  }
}

/** The codes after `reverseFromList` with each of `steps` in turn. */
function unreordered<T extends Uint8Array | Uint16Array>(codes: T, steps: readonly number[]): T {
  let current = codes;
  let spare = (codes instanceof Uint8Array ? new Uint8Array(codes.length) : new Uint16Array(codes.length)) as T;
  for (const n of steps) {
    checkBlockLength(n);
    unreorderInto(current, spare, n);
    [current, spare] = [spare, current];
  }
  return current;
}

const pieceTables = new WeakMap<readonly number[], Uint16Array[]>();

/** Where each character of a piece of `length` comes from after the `steps`: result[k] = piece[table[k]]. */
function pieceTable(length: number, steps: readonly number[]): Uint16Array {
  let byLength = pieceTables.get(steps);
  if (!byLength) pieceTables.set(steps, (byLength = []));
  return (byLength[length] ??= unreordered(
    Uint16Array.from({ length }, (_, i) => i),
    steps,
  ));
}

function textOf(codes: Uint16Array): string {
  let text = '';
  for (let i = 0; i < codes.length; i += CHARS_PER_CALL) text += String.fromCharCode(...codes.subarray(i, i + CHARS_PER_CALL));
  return text;
}

function unscramblePiece(piece: string, steps: readonly number[]): string {
  if (piece.length > MAX_TABLE_PIECE) {
    let text = piece;
    for (const n of steps) text = K5Support.reverseFromList(text, n);
    return strictUtf8.decode(base64ToBytes(text));
  }
  const table = pieceTable(piece.length, steps);
  const codes = new Uint16Array(piece.length);
  for (let k = 0; k < codes.length; k++) codes[k] = piece.charCodeAt(table[k]);
  return strictUtf8.decode(base64ToBytes(textOf(codes)));
}

/**
 * Decodes the strict Base64 of `piece`'s characters in the order `table` gives into `out` at
 * `offset`; the number of bytes written, or -1 when the text is not strict Base64 or a byte is not
 * 7-bit ASCII.
 */
function asciiPieceInto(piece: string, table: Uint16Array, out: Uint8Array, offset: number): number {
  const length = piece.length;
  if (length % 4 !== 0) return -1;
  let o = offset;
  for (let k = 0; k < length; k += 4) {
    const c0 = piece.charCodeAt(table[k]);
    const c1 = piece.charCodeAt(table[k + 1]);
    const c2 = piece.charCodeAt(table[k + 2]);
    const c3 = piece.charCodeAt(table[k + 3]);
    const v0 = c0 < 128 ? BASE64_VALUE[c0] : -1;
    const v1 = c1 < 128 ? BASE64_VALUE[c1] : -1;
    if (v0 < 0 || v1 < 0) return -1;
    const last = k + 4 === length;
    if (last && c2 === PAD && c3 === PAD) {
      out[o++] = (v0 << 2) | (v1 >> 4);
      break;
    }
    const v2 = c2 < 128 ? BASE64_VALUE[c2] : -1;
    if (v2 < 0) return -1;
    if (last && c3 === PAD) {
      out[o++] = (v0 << 2) | (v1 >> 4);
      out[o++] = ((v1 & 15) << 4) | (v2 >> 2);
      break;
    }
    const v3 = c3 < 128 ? BASE64_VALUE[c3] : -1;
    if (v3 < 0) return -1;
    out[o++] = (v0 << 2) | (v1 >> 4);
    out[o++] = ((v1 & 15) << 4) | (v2 >> 2);
    out[o++] = ((v2 & 3) << 6) | v3;
  }
  for (let i = offset; i < o; i++) if (out[i] > 0x7f) return -1;
  return o - offset;
}

/** All pieces' bytes when every piece is strict Base64 of 7-bit ASCII; undefined otherwise. */
function asciiPieces(pieces: readonly string[], steps: readonly number[]): Uint8Array | undefined {
  let size = 0;
  for (const piece of pieces) size += (piece.length >> 2) * 3;
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const piece of pieces) {
    if (piece.length > MAX_TABLE_PIECE) return undefined;
    const written = asciiPieceInto(piece, pieceTable(piece.length, steps), bytes, offset);
    if (written < 0) return undefined;
    offset += written;
  }
  return bytes.subarray(0, offset);
}

/** The text inside scrambled pieces: each piece undone with `piece`, then the joined text with `whole`. */
export function unscrambleText(pieces: readonly string[], whole: readonly number[], piece: readonly number[]): string {
  const ascii = asciiPieces(pieces, piece);
  if (ascii) return asciiText.decode(unreordered(ascii, whole));
  const joined = pieces.map((part) => unscramblePiece(part, piece)).join('');
  const codes = new Uint16Array(joined.length);
  for (let i = 0; i < codes.length; i++) codes[i] = joined.charCodeAt(i);
  return textOf(unreordered(codes, whole));
}
