import { TEXT_TYPE_ERROR } from '../../../core/http/clientTexts';
import { isJsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { FailureKind } from '../../../core/records/FailureKind';
import { optionalInt, optionalReal, optionalText } from '../../../core/records/jsonRules';
import { readFields, type FieldsOf } from '../../../core/records/defineRecord';

/** Key → [JSON key, rule]: texts, then numbers, then integers; absent or null stays absent. */
const RULES = {
  itchdt: ['itchdt', optionalText],
  itchid: ['itchid', optionalText],
  itchno: ['itchno', optionalText],
  itcsdt: ['itcsdt', optionalText],
  itcsid: ['itcsid', optionalText],
  itflky: ['itflky', optionalText],
  itflnm: ['itflnm', optionalText],
  ititno: ['ititno', optionalText],
  itperd: ['itperd', optionalText],
  itremk: ['itremk', optionalText],
  itrgdt: ['itrgdt', optionalText],
  itrgid: ['itrgid', optionalText],
  ittrdt: ['ittrdt', optionalText],
  ittype: ['ittype', optionalText],
  itusrm: ['itusrm', optionalText],
  umumno: ['umumno', optionalText],
  angka_akhir: ['angka_akhir', optionalReal],
  itmtre: ['itmtre', optionalReal],
  itmtrs: ['itmtrs', optionalReal],
  itvalu: ['itvalu', optionalReal],
  ititnoiy: ['ititnoiy', optionalInt],
  itumnoiy: ['itumnoiy', optionalInt],
} as const;

/** The keys of `toJson`: the twenty `it*` keys in alphabetical order, then `angka_akhir` and `umumno`. */
const JSON_ORDER = [
  ...Object.keys(RULES)
    .filter((key) => key.startsWith('it'))
    .sort(),
  'angka_akhir',
  'umumno',
] as (keyof typeof RULES)[];

export type ExistDataFields = Partial<FieldsOf<typeof RULES>>;

/** The reading the server already holds for the same meter and period, from the already-exists answer. */
export class ExistDataModel {
  private constructor(readonly fields: Readonly<ExistDataFields>) {}

  /** Reads the object; a value of another type than its key's is a type error, absent or null stays absent. */
  static fromJson(json: Record<string, unknown>): ExistDataModel {
    return new ExistDataModel(readFields(json, RULES));
  }

  /** Decodes a JSON text of an object; any other text fails. */
  static fromJsonString(text: string): ExistDataModel {
    const json: unknown = JSON.parse(text);
    if (!isJsonObject(json)) throw new TypeError('the existing reading is not a JSON object');
    return ExistDataModel.fromJson(json);
  }

  /**
   * The existing reading of an already-exists answer, from its `Data`: the JSON text of the
   * reading, or nothing (every value absent). A `Data` of another type, a text that is not JSON of
   * an object, or a value of the wrong type fails with the data-type text, never with the parser's
   * own words: the server answered, and its answer cannot be read.
   */
  static fromAnswerData(data: unknown): ExistDataModel {
    try {
      if (data !== undefined && data !== null && typeof data !== 'string') throw new TypeError('not a JSON text');
      return ExistDataModel.fromJsonString(data ?? '{}');
    } catch {
      throw new CustomError(TEXT_TYPE_ERROR, 500, FailureKind.refused);
    }
  }

  toJson(): Record<string, string | number | null> {
    return Object.fromEntries(JSON_ORDER.map((key) => [key, this.fields[key] ?? null]));
  }
}
