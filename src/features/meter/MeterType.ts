/** The kind of meter: water, electricity, or none in particular (the whole master list). */
export enum MeterType {
  air = 'air',
  lis = 'lis',
  initial = 'initial',
}

/** The type code of the master list, or none for `initial`. */
export function meterTypeCode(type: MeterType): string | undefined {
  if (type === MeterType.air) return 'AIR';
  if (type === MeterType.lis) return 'LIS';
  return undefined;
}
