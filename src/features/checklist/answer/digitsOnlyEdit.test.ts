/*
 * Checks the digits-only filter on single edits, such as a paste or a deletion, and on keys typed
 * one after another, where each kept text is the starting point of the next edit.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnlyEdit } from './digitsOnlyEdit';

/** Types the keys one by one into the field, as a keyboard does, and gives the text it keeps. */
const typeKeys = (keys: string, start = '') => [...keys].reduce((text, key) => digitsOnlyEdit(text + key, text), start);

describe('digitsOnlyEdit', () => {
  // For "13-2" over "12" the edit brought "3-"; dropping the sign would join 3 and 2, so "12"
  // stays. In "-3" no digit precedes the sign, so just the sign goes.
  it.each([
    ['"1.5" pasted into an empty field', '', '1.5', ''],
    ['"1,5" pasted', '', '1,5', ''],
    ['"1 000" pasted', '', '1 000', ''],
    ['"12.000" pasted over the answer 8', '8', '12.000', '8'],
    ['".5" pasted after 1', '1', '1.5', '1'],
    ['"3-" pasted between 1 and 2', '12', '13-2', '12'],
    ['"-3" pasted', '', '-3', '3'],
    ['"+15" pasted', '', '+15', '15'],
    ['"15 kg" pasted', '', '15 kg', '15'],
    ['" 15 " pasted', '', ' 15 ', '15'],
    ['"15" pasted', '', '15', '15'],
    ['"7" pasted after 1', '1', '17', '17'],
    ['the whole text deleted', '15', '', ''],
  ])('%s: %s becomes %s', (_case, previous, next, kept) => {
    expect(digitsOnlyEdit(next, previous)).toBe(kept);
  });

  // Typed "1.5" gives 15, unlike the pasted text: the point is dropped while no digit follows it
  // yet.
  it.each([
    ['1a2', '', '12'],
    ['-3', '', '3'],
    ['1.5', '', '15'],
    ['a', '12', '12'],
  ])('a key that is not a digit is dropped: typing %s after "%s" leaves %s', (keys, start, kept) => {
    expect(typeKeys(keys, start)).toBe(kept);
  });

  it('drops a letter typed between two digits, keeping the text', () => {
    expect(digitsOnlyEdit('1a2', '12')).toBe('12');
  });

  it('filters only what the edit brings, not a stored answer the field started with', () => {
    expect(digitsOnlyEdit('12.0', '12.00')).toBe('12.0');
    expect(digitsOnlyEdit('12.003', '12.00')).toBe('12.003');
    expect(digitsOnlyEdit('12.00a', '12.00')).toBe('12.00');
  });
});
