import { CustomError } from '../../core/records/CustomError';
import { textOf } from '../../core/records/Hasil';
import { TEXT_TYPE_ERROR } from '../../core/http/clientTexts';

/** The keys of the record in field order; the type code is read from and written to " umtipe". */
const FIELD_KEYS = [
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
  'satuan',
  'umtipe',
  'umlsva',
] as const;

type Field = (typeof FIELD_KEYS)[number];

/** Keys whose value must be a text; the others take the text form of any value. */
const TEXT_ONLY: ReadonlySet<Field> = new Set([
  'date_awal',
  'record_by',
  'record_date',
  'record_period',
  'unalno',
  'unltlf',
  'unltrl',
  'unnomr',
]);

/** The map key of a field: the cached meter's map spells the type code with a leading blank. */
function mapKey(field: Field): string {
  return field === 'umtipe' ? ' umtipe' : field;
}

/** The order of `toMap`: the type code comes before `satuan` there. */
const MAP_ORDER: readonly Field[] = [...FIELD_KEYS.slice(0, 22), 'umtipe', 'satuan', 'umlsva'];

export type RecordWaterMeterFields = Readonly<Record<Field, string>>;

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
    const fields = {} as Record<Field, string>;
    for (const field of FIELD_KEYS) {
      const value = map[mapKey(field)];
      if (value === undefined || value === null) {
        fields[field] = field === 'itmtrs' ? '0' : '';
      } else if (typeof value === 'string') {
        fields[field] = value;
      } else if (TEXT_ONLY.has(field)) {
        throw new CustomError(TEXT_TYPE_ERROR, 500);
      } else {
        fields[field] = textOf(value);
      }
    }
    return new RecordWaterMeterModel(fields);
  }

  /** The field texts by their map keys, the type code under " umtipe" and before `satuan`. */
  toMap(): Record<string, string> {
    return Object.fromEntries(MAP_ORDER.map((field) => [mapKey(field), this.fields[field]]));
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
