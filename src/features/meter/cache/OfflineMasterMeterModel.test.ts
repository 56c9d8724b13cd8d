/*
 * Pins down how a master-list meter is read from loosely typed maps and written back. The cases
 * separate three outcomes for a bad or missing value: a default, a converted value, or a
 * `MappingError`. They run on the real model with plain maps, so no database or backend is needed.
 */
import { describe, expect, it } from 'vitest';
import { MappingError } from '../../../core/records/MappingError';
import { meterMap } from '../../../test/meterFixture';
import { OfflineMasterMeterModel } from './OfflineMasterMeterModel';

/**
 * Each case names only the key it is about; the fixture supplies the map around it.
 */
const read = (overrides: Record<string, unknown>) => OfflineMasterMeterModel.fromMap(meterMap(overrides));

describe('OfflineMasterMeterModel.fromMap', () => {
  // Separates absent from unreadable: the two ids that fall back to -1 for a bad value,
  // `unmponoiy` and `uznoiy`, must still give 0 when their key is missing.
  it('reads an empty map as blanks and zeros, never -1, with the free values absent', () => {
    const empty = OfflineMasterMeterModel.fromMap({});

    const texts = ['record_period', 'record_date', 'record_by', 'period_awal', 'itmtrs', 'ununno', 'unnomr'] as const;
    for (const key of [...texts, 'ununnm', 'unalno', 'zoltrl', 'zoltlf', 'umumno', 'umtipe', 'date_awal'] as const) {
      expect(empty[key]).toBe('');
    }
    for (const key of ['ununnoiy', 'unmonoiy', 'unmponoiy', 'unmsnoiy', 'uznoiy', 'umumnoiy'] as const) {
      expect(empty[key]).toBe(0);
    }
    // These four have no default, so a caller can tell a missing value from an empty text.
    expect([empty.satuan, empty.unnbpn, empty.unsmgr, empty.umlsva]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // The pairs show where the rules differ: the number 12345 becomes "12345" as a meter number,
  // while 20260301 becomes "" as a record date, because dates accept text only. Likewise 7.9 is
  // cut to 7, not rounded to 8.
  it.each<[string, Record<string, unknown>, keyof OfflineMasterMeterModel, unknown]>([
    ['an id as text between blanks', { ununnoiy: ' 42 ' }, 'ununnoiy', 42],
    ['an id as a fraction, truncated', { unmponoiy: 7.9 }, 'unmponoiy', 7],
    ['an optional id that is no number, as -1', { unmponoiy: 'x' }, 'unmponoiy', -1],
    ['the other optional id that is no number, as -1', { uznoiy: [1] }, 'uznoiy', -1],
    ['a meter number sent as a number, as its text', { umumno: 12345 }, 'umumno', '12345'],
    ['a meter number with leading zeros', { umumno: '00123' }, 'umumno', '00123'],
    ['a previous reading sent as a number', { itmtrs: 1500.25 }, 'itmtrs', '1500.25'],
    ['a previous reading that is absent (never read)', { itmtrs: undefined }, 'itmtrs', ''],
    ['a date sent as a number, as a blank', { record_date: 20260301 }, 'record_date', ''],
    ['a period start that is null', { period_awal: null }, 'period_awal', ''],
    ['a start date that is absent', { date_awal: undefined }, 'date_awal', ''],
    ['a unit of measure that is not text, as absent', { satuan: 3 }, 'satuan', undefined],
    ['the installed power, held as it arrives', { umlsva: 1300 }, 'umlsva', 1300],
    ['a unit code that SQLite gave back as a number', { ununno: 1234 }, 'ununno', '1234'],
    ['a unit code kept as bytes in its INTEGER column', { ununno: new TextEncoder().encode('00123') }, 'ununno', '00123'],
    ['the meter type column', { umtipe: 'LIS' }, 'umtipe', 'LIS'],
  ])('reads %s', (_case, overrides, field, expected) => {
    expect(read(overrides)[field]).toEqual(expected);
  });

  // A required id must fail loudly, as a default would attach readings to the wrong unit. Note
  // that `true` is refused and not read as 1.
  it.each<[unknown, string]>([
    ['4a', 'Key "ununnoiy": expected int, got String'],
    [true, 'Key "ununnoiy": expected int, got bool'],
    [{ id: 1 }, 'Key "ununnoiy": expected int, got Map<String, dynamic>'],
    [[1], 'Key "ununnoiy": expected int, got List<dynamic>'],
  ])('refuses an id given as %j with a MappingError naming key and types', (value, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself; each of the two
    // expectations runs the read anew.
    const reading = () => read({ ununnoiy: value });
    expect(reading).toThrow(MappingError);
    expect(reading).toThrow(message);
  });

  it('writes the type under " umtipe", which a table row gives back under umtipe', () => {
    const map = read({ umtipe: 'LIS' }).toMap();
    // Counts the keys so that a field dropped from `toMap` is noticed. Absent optional values are
    // written as null and therefore still count.
    expect(Object.keys(map)).toHaveLength(24);
    expect(map[' umtipe']).toBe('LIS');
    expect(map).not.toHaveProperty('umtipe');
    // The model reads `umtipe` without the blank, so the test adds that key as a table row would
    // have it. Reading the written map directly would give "" for the type.
    expect(OfflineMasterMeterModel.fromMap({ ...map, umtipe: map[' umtipe'] }).umtipe).toBe('LIS');
  });
});

describe('MappingError', () => {
  // The text form of an error starts with its `name`, so this fails if the class stops setting its
  // own and falls back to "Error".
  it('names itself in its text form', () => {
    expect(String(new MappingError('Key "a": expected int, got String'))).toBe('MappingError: Key "a": expected int, got String');
  });
});
