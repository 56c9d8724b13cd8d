/** A text field of a decoded answer: empty when it holds nothing, a type error when it holds anything but text. */
export function textField(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value == null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not text: ${JSON.stringify(value)}`);
  return value;
}
