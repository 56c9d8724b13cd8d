import { describe, expect, it } from 'vitest';
import { MeterInputFormatter, type TextEditingValue } from './MeterInputFormatter';

const at = (text: string, selectionStart = text.length, selectionEnd = selectionStart): TextEditingValue => ({
  text,
  selectionStart,
  selectionEnd,
});

/** Types the characters one by one, as a keyboard does, and gives the texts shown after each. */
function typeInto(formatter: MeterInputFormatter, keys: string, start = ''): string[] {
  let value = at(start);
  return [...keys].map((key) => {
    value = formatter.formatEditUpdate(value, at(value.text + key));
    return value.text;
  });
}

describe('MeterInputFormatter', () => {
  it('places the point as digits are typed', () => {
    expect(typeInto(new MeterInputFormatter(2), '1234')).toEqual(['1', '12', '1.23', '12.34']);
    expect(typeInto(new MeterInputFormatter(4), '12345')).toEqual(['1', '12', '123', '1234', '1.2345']);
  });

  it.each([
    ['a point typed after 12', '12', '12.', '12'],
    ['the point deleted from 1.23', '1.23', '123', '1.23'],
    ['the last digit deleted from 12.34', '12.34', '12.3', '1.23'],
    ['the last digit deleted from 1.23', '1.23', '1.2', '12'],
    ['letters, blanks and signs pasted', '1', '1a b-+,2', '12'],
    ['only letters', '', 'abc', ''],
  ])('%s shows %s -> %s', (_case, before, after, shown) => {
    expect(new MeterInputFormatter(2).formatEditUpdate(at(before), at(after)).text).toBe(shown);
  });

  it('moves the cursor to the end after an edit inside the text', () => {
    const kept = new MeterInputFormatter(2).formatEditUpdate(at('1.23', 1), at('91.23', 1));
    expect(kept).toEqual({ text: '91.23', selectionStart: 5, selectionEnd: 5 });
  });

  it.each([
    [2, '123456.78'],
    [4, '123456.7890'],
  ])('with %i decimals a full field %s refuses a further digit, keeping text and selection', (decimals, full) => {
    const old = at(full, 2, 5);
    expect(new MeterInputFormatter(decimals).formatEditUpdate(old, at(`${full}1`))).toBe(old);
  });

  it('refuses a paste that would lose a digit instead of dropping it', () => {
    const old = at('1.23');
    expect(new MeterInputFormatter(2).formatEditUpdate(old, at('12345678901'))).toBe(old);
    expect(new MeterInputFormatter(4).formatEditUpdate(old, at('1234567890123'))).toBe(old);
  });

  it('takes a paste that fits in full', () => {
    expect(new MeterInputFormatter(2).formatEditUpdate(at('1'), at('12345678')).text).toBe('123456.78');
  });
});
