/**
 * A 32-bit ARGB colour value (0xFF00383E) as a CSS colour: `#RRGGBB` when opaque, else
 * `#RRGGBBAA`. Views name colours by these values, so they are written as such and converted here.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
