/*
 * Checks the request built from a form reading: its keys, the text form of reading and usage for
 * each meter type, and the zero usage of a first reading. The inputs pass through
 * parseMeterReading, so field text is followed all the way to the sent values.
 */
import { describe, expect, it } from 'vitest';
import { MeterType } from '../../../core/records/MeterType';
import { newReadingParams, type NewReading } from './newReadingParams';
import { parseMeterReading } from './parseMeterReading';

/**
 * Builds the input from field texts. The previous reading is parsed as water whatever the meter,
 * as parsePreviousReading does; parsed as electricity, "100" would become "1.00".
 */
function reading(meterType: MeterType, field: string, previous: string, isInitial = false): NewReading {
  const read = (text: string, type: MeterType) => {
    const parsed = parseMeterReading(text, type);
    // NewReading requires a number, so text that cannot be read becomes NaN here.
    return { text: parsed.text, value: parsed.value ?? Number.NaN };
  };
  // Months count from 0 in Date, so month 4 is May and the date is sent as "20250506".
  return {
    meterType,
    isInitial,
    umumnoiy: '512',
    readingDate: new Date(2025, 4, 6),
    periode: '202505',
    previous: read(previous, MeterType.air),
    reading: read(field, meterType),
    remark: 'seal ok',
  };
}

describe('newReadingParams', () => {
  it('writes the eleven keys in their order, the id as the number 0', () => {
    const map = newReadingParams(reading(MeterType.air, '123.4567', '100')).toMap();
    // The order needs this separate check, because toEqual on objects ignores the order of keys.
    expect(Object.keys(map)).toEqual([
      'itumnoiy',
      'ittrdt',
      'itperd',
      'ittype',
      'itmtrs',
      'itmtre',
      'itvalu',
      'itremk',
      'ititnoiy',
      'itcsdt',
      'id',
    ]);
    expect(map).toEqual({
      itumnoiy: '512',
      ittrdt: '20250506',
      itperd: '202505',
      ittype: 'AIR',
      itmtrs: '100',
      itmtre: '123.4567',
      itvalu: '23.4567',
      itremk: 'seal ok',
      ititnoiy: '',
      itcsdt: '',
      id: 0,
    });
  });

  // An empty field counts as 0, so after 100 the usage is -100. For 99.99 after 100 the
  // subtraction leaves a binary tail that rounding cuts to -0.01.
  it.each([
    ['water, a comma as the point', MeterType.air, '12,5', '0', '12.5000', '12.5000'],
    ['water, whole number', MeterType.air, '112', '100', '112.0000', '12.0000'],
    ['water, empty field', MeterType.air, '', '100', '0.0000', '-100.0000'],
    ['electricity, two decimals', MeterType.lis, '123.45', '100', '123.45', '23.45'],
    ['electricity, whole usage', MeterType.lis, '112.00', '100', '112.00', '12.0'],
    ['electricity, half', MeterType.lis, '112.50', '100', '112.50', '12.5'],
    ['electricity, below the previous reading', MeterType.lis, '99.99', '100', '99.99', '-0.01'],
  ])('%s: %s after %s sends itmtre %s and itvalu %s', (_case, type, field, previous, itmtre, itvalu) => {
    const map = newReadingParams(reading(type, field, previous)).toMap();
    expect([map.ittype, map.itmtre, map.itvalu]).toEqual([type === MeterType.lis ? 'LIS' : 'AIR', itmtre, itvalu]);
  });

  it('sends no usage for the first reading of a meter', () => {
    // The reading is 50 and yet the usage is 0; just its written form differs by type.
    expect(newReadingParams(reading(MeterType.lis, '50.00', '0', true)).itvalu).toBe('0.0');
    expect(newReadingParams(reading(MeterType.air, '7', '0', true)).itvalu).toBe('0.0000');
  });
});
