import { MeterType } from '../../../core/records/MeterType';

/** The choice label: "Listrik" for electricity, "Air" otherwise. */
export function meterTypeLabel(type: MeterType): string {
  return type === MeterType.lis ? 'Listrik' : 'Air';
}

/** The unit of a reading: "kWH" for electricity, "m3" otherwise. */
export function meterTypeUnit(type: MeterType): string {
  return type === MeterType.lis ? 'kWH' : 'm3';
}

/** The type code a reading is sent with: "AIR" for water, "LIS" otherwise. */
export function readingTypeCode(type: MeterType): string {
  return type === MeterType.air ? 'AIR' : 'LIS';
}

/** The decimals of a reading and of its usage: 4 for water, 2 otherwise. */
export function meterTypeDecimals(type: MeterType): number {
  return type === MeterType.air ? 4 : 2;
}
