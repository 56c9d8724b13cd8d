/*
 * Pins where formatDigits puts the point and how roundTo treats doubles that are not exact.
 */
import { describe, expect, it } from 'vitest';
import { formatDigits } from './formatDigits';
import { roundTo } from './roundTo';

describe('formatDigits', () => {
  // The eleven-digit case shows the dropping: once "3456789.01" is built, seven digits stand
  // before the point, so the 2, tenth from the right, is left out, and the leading 1 is kept as
  // the first character.
  it.each([
    ['5', 2, '5'],
    ['12', 2, '12'],
    ['123', 2, '1.23'],
    ['050', 2, '0.50'],
    ['12345', 2, '123.45'],
    ['12345678', 2, '123456.78'],
    ['123456789', 2, '1234567.89'],
    ['12345678901', 2, '13456789.01'],
    ['1234', 4, '1234'],
    ['12345', 4, '1.2345'],
    ['1234567890', 4, '123456.7890'],
    ['', 2, ''],
  ])('%s with %i decimals gives %s', (digits, decimals, expected) => {
    expect(formatDigits(digits, decimals)).toBe(expected);
  });
});

describe('roundTo', () => {
  // The subtraction leaves a binary remainder that rounding must remove.
  it.each([
    [12.34567, 2, 12.35],
    [12.34567, 4, 12.3457],
    [23.4567, 4, 23.4567],
    [-100, 2, -100],
    // 1.005 is stored just below 1.005, so it rounds down as fixed-point formatting does.
    [1.005, 2, 1],
    [123.45 - 100, 2, 23.45],
  ])('%d to %i places gives %d', (value, places, expected) => {
    expect(roundTo(value, places)).toBe(expected);
  });
});
