/*
 * Follows the reading model from JSON text through `fromJsonString` and back out of `toJson`: what
 * is absent comes out as null, and a value of the wrong type stops the read.
 */
import { ExistDataModel } from './ExistDataModel';

describe('ExistDataModel', () => {
  it('reads "{}" as a record with every value absent', () => {
    expect(Object.values(ExistDataModel.fromJsonString('{}').toJson()).every((value) => value === null)).toBe(true);
  });

  it('writes its 22 keys, the it* keys in alphabetical order, then angka_akhir and umumno', () => {
    const json = ExistDataModel.fromJsonString('{"umumno":"0001002","angka_akhir":12.5,"ititnoiy":77,"itrgid":"meter"}').toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(22);
    expect(keys.slice(0, 20)).toEqual([...keys.slice(0, 20)].sort());
    expect(keys.slice(20)).toEqual(['angka_akhir', 'umumno']);
    expect(json).toMatchObject({ umumno: '0001002', angka_akhir: 12.5, ititnoiy: 77, itrgid: 'meter' });
  });

  // Numeric texts such as "77" and "12" are refused, not converted to numbers.
  it.each(['[]', '"text"', '{"ititnoiy":"77"}', '{"angka_akhir":"12"}', '{"itrgid":5}'])('fails on %s', (text) => {
    expect(() => ExistDataModel.fromJsonString(text)).toThrow(TypeError);
  });
});
