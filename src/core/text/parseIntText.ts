/**
 * Reads a text of decimal digits (an optional sign, surrounding blanks allowed) as an integer;
 * undefined for anything else, including fractions and texts like "12abc" that `parseInt` would accept.
 */
export function parseIntText(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}
