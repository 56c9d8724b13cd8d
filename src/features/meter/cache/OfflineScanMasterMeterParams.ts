/** The key of a lookup in the cached master list. */
export enum FindMeterBy {
  umumno = 'umumno',
  umumnoiy = 'umumnoiy',
}

/** The arguments of one lookup in the cached master list. */
export class OfflineScanMasterMeterParams {
  constructor(
    /** Unique id of the meter; -1 when the form has none. */
    readonly umumnoiy: number,
    /** Meter number text. */
    readonly umumno: string,
    readonly findBy: FindMeterBy,
  ) {}
}
