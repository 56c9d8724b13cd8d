/*
 * Checks the scrambler's text steps one at a time, with small worked examples and with generated
 * texts. Reordering is tested together with its inverse, cutting together with joining, and
 * escaping together with `JSON.parse`, so each step is shown to lose nothing. The other scrambler
 * tests build their expected values from these steps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { K5Support } from './K5Support';

describe('K5Support', () => {
  it.each([
    ['abcdef', 4, 'cdefab'],
    ['abcdefghij', 4, 'ghijcdefab'],
    ['abcdef', 1, 'fedcba'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 10, 'abcdef'],
    ['abcdefg', 3, 'efgbcda'],
    ['', 3, ''],
  ])('strAcak(%j, %i) is %j', (text, n, expected) => {
    expect(K5Support.strAcak(text, n)).toBe(expected);
    // The short rest must come last for this to work: "abcdefg" by 3 gives "efg", "bcd", "a", and
    // cutting from the start then meets the same block edges.
    expect(K5Support.reverseFromList(expected, n)).toBe(text);
  });

  it('undoes the reordering for every text and block length', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary-ascii', maxLength: 300 }), fc.integer({ min: 1, max: 40 }), (text, n) => {
        expect(K5Support.reverseFromList(K5Support.strAcak(text, n), n)).toBe(text);
      }),
    );
  });

  it('cuts a text into blocks from its start', () => {
    expect(K5Support.strSplit('abcdefg', 3)).toEqual(['abc', 'def', 'g']);
    expect(K5Support.strSplit('', 3)).toEqual(['']);
    expect(() => K5Support.strSplit('abc', 0)).toThrow(RangeError);
  });

  // A window of `n` gives back its trailing commas: "ab,,cd" by 3 first sees "ab," and takes "ab".
  // A window of commas alone is taken whole, else the cut would never advance.
  it.each([
    ['abc,def', 4, ['abc', ',def']],
    ['ab,,cd', 3, ['ab', ',,c', 'd']],
    [',,,,,,', 4, [',,,,', ',,']],
    ['a,,,,,b', 3, ['a', ',,,', ',,b']],
    ['abcdefgh', 3, ['abc', 'def', 'gh']],
    ['', 4, []],
  ])('splitData(%j, %i) keeps every character: %j', (text, n, expected) => {
    expect(K5Support.splitData(text, n)).toEqual(expected);
  });

  it('splitData loses nothing and keeps pieces within the length', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom('a', ',', 'b', '='), maxLength: 400 }),
        fc.integer({ min: 1, max: 20 }),
        (text, n) => {
          const pieces = K5Support.splitData(text, n);
          expect(pieces.join('')).toBe(text);
          for (const p of pieces) {
            expect(p.length).toBeGreaterThan(0);
            expect(p.length).toBeLessThanOrEqual(n);
          }
        },
      ),
    );
  });

  it('escapes non-ASCII characters as JSON escapes', () => {
    const json = JSON.stringify({ name: 'Budi Śantoso ☕ 😀' });
    const escaped = K5Support.replaceNonASCII(json);
    expect(escaped).toMatch(/^[\x00-\x7f]*$/);
    expect(JSON.parse(escaped)).toEqual({ name: 'Budi Śantoso ☕ 😀' });
  });
});
