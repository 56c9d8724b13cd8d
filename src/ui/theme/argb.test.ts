/*
 * Pins the conversion from ARGB to CSS hex: alpha moves to the end, or disappears when ff.
 */
import { argb } from './argb';

describe('argb', () => {
  it.each([
    [0xff00383e, '#00383E'],
    [0xff000000, '#000000'],
    [0xffffffff, '#FFFFFF'],
    [0xdd000000, '#000000DD'],
    [0x00000000, '#00000000'],
    [0x800d5fff, '#0D5FFF80'],
  ])('%d -> %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });
});
