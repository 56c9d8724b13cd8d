import { TEXT_TYPE_ERROR } from '../../core/http/clientTexts';
import { isJsonObject } from '../../core/menu/jsonObject';
import { CustomError } from '../../core/records/CustomError';
import { FailureKind } from '../../core/records/FailureKind';

const TEXT_KEYS = [
  'itchdt',
  'itchid',
  'itchno',
  'itcsdt',
  'itcsid',
  'itflky',
  'itflnm',
  'ititno',
  'itperd',
  'itremk',
  'itrgdt',
  'itrgid',
  'ittrdt',
  'ittype',
  'itusrm',
  'umumno',
] as const;
const NUMBER_KEYS = ['angka_akhir', 'itmtre', 'itmtrs', 'itvalu'] as const;
const INTEGER_KEYS = ['ititnoiy', 'itumnoiy'] as const;

/** The keys of `toJson`: the twenty `it*` keys in alphabetical order, then `angka_akhir` and `umumno`. */
const JSON_ORDER = [
  ...[...TEXT_KEYS, ...NUMBER_KEYS, ...INTEGER_KEYS].filter((key) => key.startsWith('it')).sort(),
  'angka_akhir',
  'umumno',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type NumberKey = (typeof NUMBER_KEYS)[number] | (typeof INTEGER_KEYS)[number];

export type ExistDataFields = Partial<Record<TextKey, string> & Record<NumberKey, number>>;

function checked(json: Record<string, unknown>, key: string, is: (value: unknown) => boolean, wanted: string): unknown {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new TypeError(`ExistDataModel.${key}: expected ${wanted}`);
  return value;
}

/** The reading the server already holds for the same meter and period, from the already-exists answer. */
export class ExistDataModel {
  private constructor(readonly fields: Readonly<ExistDataFields>) {}

  /** Reads the object; a value of another type than its key's is a type error, absent or null stays absent. */
  static fromJson(json: Record<string, unknown>): ExistDataModel {
    const fields: Record<string, unknown> = {};
    for (const key of TEXT_KEYS) fields[key] = checked(json, key, (value) => typeof value === 'string', 'String');
    for (const key of NUMBER_KEYS) fields[key] = checked(json, key, (value) => typeof value === 'number', 'num');
    for (const key of INTEGER_KEYS) fields[key] = checked(json, key, Number.isInteger, 'int');
    return new ExistDataModel(fields as ExistDataFields);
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
