const isDigit = (char: string) => char >= '0' && char <= '9';

/** How long the start and the end of `next` that `previous` shares are: what lies between is the edit's insertion. */
function sharedEnds(next: string, previous: string): { start: number; end: number } {
  let start = 0;
  while (start < next.length && start < previous.length && next[start] === previous[start]) start++;
  let end = 0;
  const room = Math.min(next.length, previous.length) - start;
  while (end < room && next[next.length - 1 - end] === previous[previous.length - 1 - end]) end++;
  return { start, end };
}

/**
 * The digits-only rule of a whole-number answer, for one edit from `previous` to `next`: every
 * character the edit brings that is not a digit is dropped (a key, or the sign of a pasted "-3").
 * When dropping would join digits that such a character separates (a pasted "1.5" would read 15,
 * "1 000" would read 1000), the edit is refused whole and the field keeps `previous`. What the
 * field already held (a stored answer) is not filtered again.
 */
export function digitsOnlyEdit(next: string, previous: string): string {
  const { start, end } = sharedEnds(next, previous);
  const stop = next.length - end;
  let kept = next.slice(0, start);
  for (let index = start; index < stop; index++) {
    const char = next[index];
    if (isDigit(char)) {
      kept += char;
      continue;
    }
    let runEnd = index;
    while (runEnd < stop && !isDigit(next[runEnd])) runEnd++;
    const joins = index > 0 && isDigit(next[index - 1]) && runEnd < next.length && isDigit(next[runEnd]);
    if (joins) return previous;
    index = runEnd - 1;
  }
  return kept + next.slice(stop);
}
