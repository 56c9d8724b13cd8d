/**
 * The reversible text steps behind the payload scrambler, the request side (the answer side's
 * inverse is `K5AnswerSupport`). Every peer of the backend protocol uses these same steps; only
 * the block lengths differ by direction (see `k5.ts`).
 */

/** Escapes every character outside 7-bit ASCII as a JSON `\uXXXX` escape (per UTF-16 unit). */
function replaceNonASCII(json: string): string {
  return json.replace(/[^\x00-\x7f]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'));
}

/**
 * The reordering step: reverse the whole text, cut it into blocks of `n` from its start and
 * reverse each block. Reversing twice cancels out inside a block, so the result is the text's
 * own blocks of `n` counted from its end, taken last block first: slices, no per-character work.
 */
function strAcak(text: string, n: number): string {
  checkBlockLength(n);
  const parts: string[] = [];
  for (let end = text.length; end > 0; end -= n) parts.push(text.slice(Math.max(0, end - n), end));
  return parts.join('');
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
function pieceEnds(length: number, isComma: (index: number) => boolean, maxLength: number): number[] {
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

/** Cuts a text into pieces of at most `maxLength` characters, as `pieceEnds` says. */
function splitData(text: string, maxLength: number): string[] {
  let start = 0;
  return pieceEnds(text.length, (index) => text[index] === ',', maxLength).map((end) => text.slice(start, (start = end)));
}

export const K5Support = { replaceNonASCII, strAcak, pieceEnds, splitData };
