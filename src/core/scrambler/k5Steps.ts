/** The steps of the payload scrambler that the request side takes as they are (see `K5Support.ts`). */

/** Escapes every character outside 7-bit ASCII as a JSON `\uXXXX` escape (per UTF-16 unit). */
export function replaceNonASCII(json: string): string {
  return json.replace(/[^\x00-\x7f]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** A block length of the reordering steps: a positive whole number, else a RangeError. */
export function checkBlockLength(n: number): void {
  if (!Number.isInteger(n) || n < 1) throw new RangeError(`block length must be a positive integer, got ${n}`);
}

/**
 * Where the pieces of at most `maxLength` characters of a text of `length` end. A piece prefers not
 * to end with a comma (`isComma` tells of the character at an index); where every candidate run of
 * the next characters ends in one, the whole run is taken as it is, so no character is ever dropped.
 */
export function pieceEnds(length: number, isComma: (index: number) => boolean, maxLength: number): number[] {
  if (!Number.isInteger(maxLength) || maxLength < 1)
    throw new RangeError(`piece length must be a positive integer, got ${maxLength}`);
  const ends: number[] = [];
  let pos = 0;
  while (pos < length) {
    const end = Math.min(pos + maxLength, length);
    let cut = end;
    while (cut > pos && isComma(cut - 1)) cut--;
    if (cut === pos) cut = end;
    ends.push(cut);
    pos = cut;
  }
  return ends;
}
