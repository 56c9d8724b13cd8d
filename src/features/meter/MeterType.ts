/** The kind of meter a form, a list or a reading is about. */
export enum MeterType {
  /** A water meter. */
  air = 'air',
  /** An electricity meter. */
  lis = 'lis',
  /** No particular kind: the whole master list. Never the type of a reading form. */
  initial = 'initial',
}

/** The choice label: "Listrik" for electricity, "Air" otherwise. */
export function meterTypeLabel(type: MeterType): string {
  return type === MeterType.lis ? 'Listrik' : 'Air';
}

/** The unit of a reading: "kWH" for electricity, "m3" otherwise. */
export function meterTypeUnit(type: MeterType): string {
  return type === MeterType.lis ? 'kWH' : 'm3';
}

/** The backend's type code of a reading: "AIR" for water, "LIS" otherwise. */
export function meterTypeCode(type: MeterType): string {
  return type === MeterType.air ? 'AIR' : 'LIS';
}

/** The decimals of a reading and of its usage: 4 for water, 2 otherwise. */
export function meterTypeDecimals(type: MeterType): number {
  return type === MeterType.air ? 4 : 2;
}
