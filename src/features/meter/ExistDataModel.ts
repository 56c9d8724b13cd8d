import { isJsonObject } from '../../core/menu/jsonObject';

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

  toJson(): Record<string, string | number | null> {
    return Object.fromEntries(JSON_ORDER.map((key) => [key, this.fields[key] ?? null]));
  }
}
