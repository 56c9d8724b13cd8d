/** The most digits kept before the point once the text is longer than a field can be typed to. */
const MAX_WHOLE_DIGITS = 6;

/**
 * Places the decimal point in a text of digits so that its last `decimals` characters are the
 * decimals ("12345", 2 gives "123.45"); a text of `decimals` characters or fewer gets no point.
 * Walking from the right, at each later multiple of `decimals` a character is dropped once more
 * than six digits stand before the point; the first character is always kept.
 */
export function formatDigits(text: string, decimals: number): string {
  let result = '';
  for (let index = text.length - 1; index >= 0; index--) {
    const char = text[index];
    const count = text.length - index;
    if (count % decimals !== 0 || index === 0) {
      result = char + result;
    } else if (!result.includes('.')) {
      result = '.' + char + result;
    } else if (result.indexOf('.') <= MAX_WHOLE_DIGITS) {
      result = char + result;
    }
  }
  return result.trim();
}
