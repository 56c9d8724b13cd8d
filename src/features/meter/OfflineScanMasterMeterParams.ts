import type { FindMeterBy } from './FindMeterBy';

/** The arguments of one lookup in the cached master list of meters. */
export class OfflineScanMasterMeterParams {
  constructor(
    /** The unique id to look up by id; -1 when the form has none. */
    readonly umumnoiy: number,
    /** The meter number to look up by number. */
    readonly umumno: string,
    /** `FindMeterBy.umumno` looks up by number, anything else by id. */
    readonly findBy: FindMeterBy,
  ) {}
}
