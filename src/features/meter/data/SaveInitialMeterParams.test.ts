/*
 * Compares the entries of `toMap` as a list, because an object comparison ignores key order; the
 * three trailing optional arguments are left out to show their defaults.
 */
import { SaveInitialMeterParams } from './SaveInitialMeterParams';

describe('SaveInitialMeterParams', () => {
  it('writes the eleven keys in order, "" and 0 for what a first send does not carry', () => {
    expect(Object.entries(new SaveInitialMeterParams('512', '20260301', '202603', 'LIS', '1', '3', '2', '').toMap())).toEqual([
      ['itumnoiy', '512'],
      ['ittrdt', '20260301'],
      ['itperd', '202603'],
      ['ittype', 'LIS'],
      ['itmtrs', '1'],
      ['itmtre', '3'],
      ['itvalu', '2'],
      ['itremk', ''],
      ['ititnoiy', ''],
      ['itcsdt', ''],
      ['id', 0],
    ]);
  });
});
