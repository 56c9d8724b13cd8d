/** The part of a time text before its first "." ("08:15:02.123" → "08:15:02"); the whole text without one. */
export function beforeFirstDot(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}
