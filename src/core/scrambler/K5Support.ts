import { checkBlockLength, pieceEnds, replaceNonASCII } from './k5Steps';

/**
 * The reversible text steps behind the payload scrambler, one at a time as the protocol describes
 * them. Every peer of the backend protocol uses these same steps; only the block lengths differ by
 * direction (see `k5.ts`). The one-pass scrambler (`scrambleAscii.ts`) and unscrambler
 * (`unscrambleText.ts`) give what these give. The scrambler takes only the steps it uses as they
 * are (`k5Steps.ts`), so these come with the unscrambler, which falls back on them for a piece too
 * long for its tables.
 */

/** Cuts a text into blocks of `n` characters from its start; an empty text gives one empty block. */
function strSplit(text: string, n: number): string[] {
  checkBlockLength(n);
  if (text.length === 0) return [''];
  const blocks: string[] = [];
  for (let i = 0; i < text.length; i += n) blocks.push(text.slice(i, i + n));
  return blocks;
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

/** The inverse of `strAcak` for the same `n`: its blocks of `n` from the start, joined in reverse order. */
function reverseFromList(text: string, n: number): string {
  const blocks = strSplit(text, n);
  blocks.reverse();
  return blocks.join('');
}

/** Cuts a text into pieces of at most `maxLength` characters, as `pieceEnds` says. */
function splitData(text: string, maxLength: number): string[] {
  let start = 0;
  return pieceEnds(text.length, (index) => text[index] === ',', maxLength).map((end) => text.slice(start, (start = end)));
}

export const K5Support = { replaceNonASCII, strSplit, strAcak, reverseFromList, pieceEnds, splitData };
