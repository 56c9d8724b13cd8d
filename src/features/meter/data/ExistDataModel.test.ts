/*
 * Pins how the already-held reading is decoded and written back. The first tests go through
 * `fromJsonString`, which lets type errors out as they are; the nested group goes through
 * `fromAnswerData`, which wraps the same decoding and turns a failure in it into one refusal with
 * a fixed text.
 */
import { TEXT_TYPE_ERROR } from '../../../core/http/clientTexts';
import { FailureKind } from '../../../core/records/FailureKind';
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

  // The first two are valid JSON that is no object; the other three are objects with one value of
  // the wrong type.
  it.each(['[]', '"text"', '{"ititnoiy":"77"}', '{"angka_akhir":"12"}', '{"itrgid":5}'])('fails on %s', (text) => {
    expect(() => ExistDataModel.fromJsonString(text)).toThrow(TypeError);
  });

  describe('fromAnswerData', () => {
    it.each([
      ['absent', undefined],
      ['null', null],
    ])('reads %s as a record with every value absent', (_case, data) => {
      expect(ExistDataModel.fromAnswerData(data).fields).toEqual(ExistDataModel.fromJsonString('{}').fields);
    });

    it('reads the JSON text of the reading', () => {
      expect(ExistDataModel.fromAnswerData('{"itrgid":"meter","itmtre":140}').fields).toMatchObject({
        itrgid: 'meter',
        itmtre: 140,
      });
    });

    // The empty text fails because only null and undefined are replaced by "{}"; "" reaches
    // `JSON.parse`, which rejects it. The object and the number are turned away before any
    // parsing.
    it.each([
      ['a text that is not JSON', 'not json'],
      ['an empty text', ''],
      ['a field of the wrong type', '{"itperd":202401}'],
      ['a list', '[1]'],
      ['an object instead of a JSON text', { itrgid: 'meter' }],
      ['a number', 7],
    ])('fails on %s with the data-type text, as a refusal', (_case, data) => {
      expect(() => ExistDataModel.fromAnswerData(data)).toThrow(
        expect.objectContaining({ message: TEXT_TYPE_ERROR, statusCode: 500, kind: FailureKind.refused }),
      );
    });
  });
});
