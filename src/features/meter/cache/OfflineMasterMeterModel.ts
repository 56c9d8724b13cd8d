import type { JsonObject } from '../../../core/menu/jsonObject';
import { defineRecord } from '../../../core/records/defineRecord';
import { getOptional, getOr, int, requireValue, text } from '../data/MapCoerce';

/** A text as it is; "" when absent or of another type (no conversion is tried). */
const textOnly = (map: JsonObject, key: string) => getOptional(map, key, text) ?? '';
/** A text, or the text form of a number or of bytes; "" when absent. */
const anyText = (map: JsonObject, key: string) => requireValue(map, key, text);
/** A whole number, from a number (truncated) or digit text; 0 when absent, a `MappingError` for anything else. */
const requiredInt = (map: JsonObject, key: string) => requireValue(map, key, int);
/** A whole number as `requiredInt` reads it; -1 for anything else. */
const intOrMinusOne = (map: JsonObject, key: string) => getOr(map, key, int, -1);
/** A text as it is; absent otherwise. */
const optionalTextOnly = (map: JsonObject, key: string) => getOptional(map, key, text);
/** The value as it arrives; absent for null. */
const asItArrives = (map: JsonObject, key: string): unknown => map[key] ?? undefined;

/**
 * Field → [map key, rule], leniently typed: the backend sends numbers as text and text as numbers,
 * and SQLite gives columns back with their own types.
 */
const RULES = {
  record_period: ['record_period', anyText],
  record_date: ['record_date', textOnly],
  record_by: ['record_by', textOnly],
  period_awal: ['period_awal', textOnly],
  ununnoiy: ['ununnoiy', requiredInt],
  unmonoiy: ['unmonoiy', requiredInt],
  unmponoiy: ['unmponoiy', intOrMinusOne],
  unmsnoiy: ['unmsnoiy', requiredInt],
  uznoiy: ['uznoiy', intOrMinusOne],
  /** The previous reading; "" for a meter never read. */
  itmtrs: ['itmtrs', anyText],
  /** Unit code. */
  ununno: ['ununno', anyText],
  /** Unit number. */
  unnomr: ['unnomr', anyText],
  /** Unit name. */
  ununnm: ['ununnm', anyText],
  unalno: ['unalno', anyText],
  unnbpn: ['unnbpn', asItArrives],
  unsmgr: ['unsmgr', asItArrives],
  zoltrl: ['zoltrl', anyText],
  zoltlf: ['zoltlf', anyText],
  /** Unique id of the meter. */
  umumnoiy: ['umumnoiy', requiredInt],
  /** Meter number: text, leading zeros and letters kept. */
  umumno: ['umumno', anyText],
  /** "AIR" (water) or "LIS" (electricity). */
  umtipe: ['umtipe', anyText],
  satuan: ['satuan', optionalTextOnly],
  /** Installed power in VA, held as it arrives. */
  umlsva: ['umlsva', asItArrives],
  date_awal: ['date_awal', textOnly],
} as const;

/** One meter of the backend's master list, as downloaded and as cached in `offline_master_meter`. */
export class OfflineMasterMeterModel extends defineRecord(RULES) {
  /** Reads a list element or a table row leniently; throws `MappingError` for an id that is not a whole number. */
  static fromMap(map: Readonly<JsonObject>): OfflineMasterMeterModel {
    return new OfflineMasterMeterModel(OfflineMasterMeterModel.read(map));
  }

  /**
   * The 24 entries of the record. The meter type goes under " umtipe" (a leading blank), the key
   * under which the selected-meter record reads it; the table column is `umtipe`.
   */
  toMap(): Record<string, unknown> {
    return {
      record_period: this.record_period,
      record_date: this.record_date,
      record_by: this.record_by,
      ununnoiy: this.ununnoiy,
      unmonoiy: this.unmonoiy,
      unmponoiy: this.unmponoiy,
      unmsnoiy: this.unmsnoiy,
      uznoiy: this.uznoiy,
      ununno: this.ununno,
      unnomr: this.unnomr,
      ununnm: this.ununnm,
      unalno: this.unalno,
      unnbpn: this.unnbpn ?? null,
      unsmgr: this.unsmgr ?? null,
      itmtrs: this.itmtrs,
      period_awal: this.period_awal,
      zoltrl: this.zoltrl,
      zoltlf: this.zoltlf,
      umumnoiy: this.umumnoiy,
      umumno: this.umumno,
      ' umtipe': this.umtipe,
      satuan: this.satuan ?? null,
      umlsva: this.umlsva ?? null,
      date_awal: this.date_awal,
    };
  }

  toJson(): Record<string, unknown> {
    return this.toMap();
  }
}
