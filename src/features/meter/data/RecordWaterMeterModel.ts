import { CustomError } from '../../../core/records/CustomError';
import { textOf } from '../../../core/records/Hasil';
import { TEXT_TYPE_ERROR } from '../../../core/http/clientTexts';
import type { JsonObject } from '../../../core/menu/jsonObject';
import { readFields, type FieldsOf } from '../../../core/records/defineRecord';

/** A text, or the text form of any other value; `fallback` ("") when the key is missing or null. */
function anyText(map: JsonObject, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : textOf(value);
}

/** The start reading: "0" when missing or null. */
const anyTextOrZero = (map: JsonObject, key: string) => anyText(map, key, '0');

/** A value that must be a text ("" when missing or null); another type fails the whole read with the type-error text. */
function onlyText(map: JsonObject, key: string): string {
  const value = map[key];
  if (value !== undefined && value !== null && typeof value !== 'string') throw new CustomError(TEXT_TYPE_ERROR, 500);
  return anyText(map, key);
}

/** Field → [map key, rule], in field order; the cached meter's map spells the type code " umtipe", with a leading blank. */
const RULES = {
  date_awal: ['date_awal', onlyText],
  itmtrs: ['itmtrs', anyTextOrZero],
  record_by: ['record_by', onlyText],
  record_date: ['record_date', onlyText],
  record_period: ['record_period', onlyText],
  unalno: ['unalno', onlyText],
  unltlf: ['unltlf', onlyText],
  unltrl: ['unltrl', onlyText],
  unmonoiy: ['unmonoiy', anyText],
  unmpnoiy: ['unmpnoiy', anyText],
  unmrnoiy: ['unmrnoiy', anyText],
  unmsnoiy: ['unmsnoiy', anyText],
  unnbpn: ['unnbpn', anyText],
  unnomr: ['unnomr', onlyText],
  unsmgr: ['unsmgr', anyText],
  ununnm: ['ununnm', anyText],
  ununno: ['ununno', anyText],
  ununnoiy: ['ununnoiy', anyText],
  uplsva: ['uplsva', anyText],
  umumno: ['umumno', anyText],
  umumnoiy: ['umumnoiy', anyText],
  upnols: ['upnols', anyText],
  satuan: ['satuan', anyText],
  umtipe: [' umtipe', anyText],
  umlsva: ['umlsva', anyText],
} as const;

type Field = keyof typeof RULES;

/** The order of `toMap`: the type code comes before `satuan` there. */
const MAP_ORDER: readonly Field[] = [...(Object.keys(RULES) as Field[]).slice(0, 22), 'umtipe', 'satuan', 'umlsva'];

export type RecordWaterMeterFields = FieldsOf<typeof RULES>;

/**
 * The meter that the reading form has loaded from the cached master list, water or electricity
 * alike: every value as text, none absent.
 */
export class RecordWaterMeterModel {
  private constructor(readonly fields: RecordWaterMeterFields) {}

  /**
   * Reads the map form of a cached meter. A missing or null value gives "" ("0" for `itmtrs`); a
   * text-only key holding another type fails the whole read with the type-error text.
   */
  static fromMap(map: Readonly<Record<string, unknown>>): RecordWaterMeterModel {
    return new RecordWaterMeterModel(readFields(map, RULES));
  }

  /** The field texts by their map keys, the type code under " umtipe" and before `satuan`. */
  toMap(): Record<string, string> {
    return Object.fromEntries(MAP_ORDER.map((field) => [RULES[field][0], this.fields[field]]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
