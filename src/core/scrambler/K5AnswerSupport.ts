import { checkBlockLength } from './K5Support';

/**
 * The answer side of the scrambler's reordering step, the inverse of `K5Support.strAcak`. Only an
 * answer is unscrambled, and the sign-in form reads none, so it is apart from the request side.
 */

/** Cuts a text into blocks of `n` characters from its start; an empty text gives one empty block. */
function strSplit(text: string, n: number): string[] {
  checkBlockLength(n);
  if (text.length === 0) return [''];
  const blocks: string[] = [];
  for (let i = 0; i < text.length; i += n) blocks.push(text.slice(i, i + n));
  return blocks;
}

/** The inverse of `K5Support.strAcak` for the same `n`: its blocks of `n` from the start, joined in reverse order. */
function reverseFromList(text: string, n: number): string {
  const blocks = strSplit(text, n);
  blocks.reverse();
  return blocks.join('');
}

export const K5AnswerSupport = { strSplit, reverseFromList };
