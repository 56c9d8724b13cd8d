/*
 * Checks how the cached meter's map becomes a record of texts and goes back to a map.
 * `cachedMeter` mixes numbers, texts and a null, so one read exercises the conversion of numbers,
 * the empty default and the keys that are not there. The failing cases replace one value of that
 * map.
 */
import { describe, expect, it } from 'vitest';
import { CustomError } from '../../../core/records/CustomError';
import { RecordWaterMeterModel } from './RecordWaterMeterModel';

/** The map form of a cached electricity meter, as the cache writes it. */
const cachedMeter = {
  record_period: '202505',
  record_date: '20250512',
  record_by: 'reader1',
  ununnoiy: 41,
  unmonoiy: 3,
  unmponoiy: 7,
  unmsnoiy: 9,
  uznoiy: 2,
  ununno: 'A-0101',
  unnomr: '0101',
  ununnm: 'Tower A 0101',
  unalno: 'AL-1',
  unnbpn: null,
  unsmgr: 'SM',
  itmtrs: '120.5',
  period_awal: '202504',
  zoltrl: 'z',
  zoltlf: 'y',
  umumnoiy: 512,
  umumno: '7700123',
  ' umtipe': 'LIS',
  satuan: 'kWH',
  umlsva: 2200,
  date_awal: '20250420',
};

describe('RecordWaterMeterModel', () => {
  it('reads a cached meter: the keys the cache lacks are empty, the others as text', () => {
    const meter = RecordWaterMeterModel.fromMap(cachedMeter);
    expect(meter.fields).toMatchObject({
      unltlf: '',
      unltrl: '',
      unmpnoiy: '',
      unmrnoiy: '',
      uplsva: '',
      upnols: '',
      unnbpn: '',
      umumnoiy: '512',
      umlsva: '2200',
      umtipe: 'LIS',
      itmtrs: '120.5',
      date_awal: '20250420',
    });
  });

  // "0" is itself a text that is not empty, so the filter keeps exactly one value, the previous
  // reading, and shows that no other field has a default of its own.
  it.each([
    [{}, '0'],
    [{ itmtrs: null }, '0'],
    [{ itmtrs: 12.75 }, '12.75'],
  ])('reads the previous reading of %j as %s; every other missing key is empty', (map, itmtrs) => {
    const meter = RecordWaterMeterModel.fromMap(map);
    expect(meter.fields.itmtrs).toBe(itmtrs);
    expect(Object.values(meter.toMap()).filter((text) => text !== '')).toEqual(itmtrs === '0' ? ['0'] : [itmtrs]);
  });

  it('reads the type code only under the key with the leading blank', () => {
    expect(RecordWaterMeterModel.fromMap({ umtipe: 'LIS' }).fields.umtipe).toBe('');
  });

  // The same number under a lenient key such as `umumnoiy` would become a text; under these keys
  // it ends the read, and no partly filled record is returned.
  it.each([['date_awal'], ['record_period'], ['unnomr']])('fails as a whole when the text-only %s holds a number', (key) => {
    const read = () => RecordWaterMeterModel.fromMap({ ...cachedMeter, [key]: 20250420 });
    expect(read).toThrow(CustomError);
    expect(read).toThrow('Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.');
  });

  it('writes the texts back under the same keys, the type code before satuan with its blank', () => {
    const map = RecordWaterMeterModel.fromMap(cachedMeter).toMap();
    expect(Object.keys(map)).toEqual([
      'date_awal',
      'itmtrs',
      'record_by',
      'record_date',
      'record_period',
      'unalno',
      'unltlf',
      'unltrl',
      'unmonoiy',
      'unmpnoiy',
      'unmrnoiy',
      'unmsnoiy',
      'unnbpn',
      'unnomr',
      'unsmgr',
      'ununnm',
      'ununno',
      'ununnoiy',
      'uplsva',
      'umumno',
      'umumnoiy',
      'upnols',
      ' umtipe',
      'satuan',
      'umlsva',
    ]);
    // Reading the written map again changes nothing, since each value is already a text. Without
    // the blank in " umtipe" the type code would come back as "".
    expect(RecordWaterMeterModel.fromMap(map).toMap()).toEqual(map);
  });
});
