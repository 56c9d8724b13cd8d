/** The key of a lookup in the cached master list of meters. */
export enum FindMeterBy {
  /** By meter number. */
  umumno = 'umumno',
  /** By the meter's unique id. */
  umumnoiy = 'umumnoiy',
}
