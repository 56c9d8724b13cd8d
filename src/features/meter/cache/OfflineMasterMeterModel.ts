import { getOptional, getOr, int, requireValue, text } from '../data/MapCoerce';

/** One meter of the backend's master list, as downloaded and as cached in `offline_master_meter`. */
export class OfflineMasterMeterModel {
  constructor(
    readonly record_period: string,
    readonly record_date: string,
    readonly record_by: string,
    readonly period_awal: string,
    readonly ununnoiy: number,
    readonly unmonoiy: number,
    readonly unmponoiy: number,
    readonly unmsnoiy: number,
    readonly uznoiy: number,
    /** The previous reading; "" for a meter never read. */
    readonly itmtrs: string,
    /** Unit code. */
    readonly ununno: string,
    /** Unit number. */
    readonly unnomr: string,
    /** Unit name. */
    readonly ununnm: string,
    readonly unalno: string,
    readonly unnbpn: unknown,
    readonly unsmgr: unknown,
    readonly zoltrl: string,
    readonly zoltlf: string,
    /** Unique id of the meter. */
    readonly umumnoiy: number,
    /** Meter number: text, leading zeros and letters kept. */
    readonly umumno: string,
    /** "AIR" (water) or "LIS" (electricity). */
    readonly umtipe: string,
    readonly satuan: string | undefined,
    /** Installed power in VA, held as it arrives. */
    readonly umlsva: unknown,
    readonly date_awal: string,
  ) {}

  /** Reads a list element or a table row leniently; throws `MappingError` for an id that is not a whole number. */
  static fromMap(map: Readonly<Record<string, unknown>>): OfflineMasterMeterModel {
    const period_awal = getOptional(map, 'period_awal', text) ?? '';
    const itmtrs = getOr(map, 'itmtrs', text, '0');
    const record_period = getOr(map, 'record_period', text, '');
    const record_date = getOptional(map, 'record_date', text) ?? '';
    const record_by = getOptional(map, 'record_by', text) ?? '';
    const ununnoiy = requireValue(map, 'ununnoiy', int);
    const unmonoiy = requireValue(map, 'unmonoiy', int);
    const unmponoiy = getOr(map, 'unmponoiy', int, -1);
    const unmsnoiy = requireValue(map, 'unmsnoiy', int);
    const uznoiy = getOr(map, 'uznoiy', int, -1);
    const ununno = requireValue(map, 'ununno', text);
    const unnomr = requireValue(map, 'unnomr', text);
    const ununnm = requireValue(map, 'ununnm', text);
    const unalno = requireValue(map, 'unalno', text);
    const zoltrl = requireValue(map, 'zoltrl', text);
    const zoltlf = requireValue(map, 'zoltlf', text);
    const umumnoiy = requireValue(map, 'umumnoiy', int);
    const umumno = requireValue(map, 'umumno', text);
    const umtipe = getOr(map, 'umtipe', text, '');
    const satuan = getOptional(map, 'satuan', text);
    const date_awal = getOptional(map, 'date_awal', text) ?? '';
    return new OfflineMasterMeterModel(
      record_period,
      record_date,
      record_by,
      period_awal,
      ununnoiy,
      unmonoiy,
      unmponoiy,
      unmsnoiy,
      uznoiy,
      itmtrs,
      ununno,
      unnomr,
      ununnm,
      unalno,
      map.unnbpn ?? undefined,
      map.unsmgr ?? undefined,
      zoltrl,
      zoltlf,
      umumnoiy,
      umumno,
      umtipe,
      satuan,
      map.umlsva ?? undefined,
      date_awal,
    );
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
