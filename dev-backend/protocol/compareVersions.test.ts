/*
 * Checks the ordering of version texts, including missing, broken and padded parts.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.10.0', '1.9.2', 1],
    ['1.9.2', '1.10.0', -1],
    ['2', '1.99.99', 1],
    ['', '1.0.0', -1],
    ['1.0.beta', '1.0.0', -1],
    [' 1.2.0 ', '1.2.0', 0],
  ])('orders %s against %s', (a, b, sign) => {
    // Only the sign is promised: '' against '1.0.0' gives -1 - 1 = -2.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
