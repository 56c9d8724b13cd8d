/*
 * Pins how field text becomes a sent text and a value, and that a missing previous reading counts
 * as 0.
 */
import { describe, expect, it } from 'vitest';
import { MeterType } from '../../../core/records/MeterType';
import { parseMeterReading, parsePreviousReading } from './parseMeterReading';

describe('parseMeterReading', () => {
  // "12,5" differs by type: water reads 12.5, while electricity drops the point and places it anew
  // in 125, giving 1.25.
  it.each([
    ['', MeterType.air, '0', 0],
    ['  ', MeterType.lis, '0', 0],
    ['123.4567', MeterType.air, '123.4567', 123.4567],
    ['12,5', MeterType.air, '12.5', 12.5],
    ['12', MeterType.air, '12', 12],
    ['123.45', MeterType.lis, '123.45', 123.45],
    ['0.50', MeterType.lis, '0.50', 0.5],
    ['12,5', MeterType.lis, '1.25', 1.25],
  ])('reads %j of a %s meter as %s (%d)', (field, type, text, value) => {
    expect(parseMeterReading(field, type)).toEqual({ text, value });
  });

  // "1,2.3" fails because its comma turns into a second point.
  it.each([['12a'], ['1,2.3'], ['1.2.3'], ['abc']])('leaves %j without a value', (field) => {
    // The unreadable text itself is still returned; the value alone is absent.
    expect(parseMeterReading(field, MeterType.air).value).toBeUndefined();
  });
});

describe('parsePreviousReading', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['120.5', 120.5],
  ])('reads %j as %d', (itmtrs, value) => {
    expect(parsePreviousReading(itmtrs).value).toBe(value);
  });
});
