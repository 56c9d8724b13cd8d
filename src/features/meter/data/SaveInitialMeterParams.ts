/** The request fields of one meter reading; the same map is the stored payload of a reading kept offline. */
export class SaveInitialMeterParams {
  constructor(
    /** The meter's unique id as decimal text; "" when no meter is loaded. */
    readonly itumnoiy: string,
    /** The reading date, "yyyyMMdd". */
    readonly ittrdt: string,
    readonly itperd: string,
    /** "AIR" or "LIS". */
    readonly ittype: string,
    /** The previous reading. */
    readonly itmtrs: string,
    /** The new reading. */
    readonly itmtre: string,
    /** The usage. */
    readonly itvalu: string,
    readonly itremk: string,
    /** Id of the existing reading a replace overwrites. */
    readonly ititnoiy?: string,
    /** The existing reading's `itcsdt`, passed back unchanged in a replace. */
    readonly itcsdt?: string,
    /** Local row id of a stored reading sent again. */
    readonly id?: number,
  ) {}

  toMap(): Record<string, string | number> {
    return {
      itumnoiy: this.itumnoiy,
      ittrdt: this.ittrdt,
      itperd: this.itperd,
      ittype: this.ittype,
      itmtrs: this.itmtrs,
      itmtre: this.itmtre,
      itvalu: this.itvalu,
      itremk: this.itremk,
      ititnoiy: this.ititnoiy ?? '',
      itcsdt: this.itcsdt ?? '',
      id: this.id ?? 0,
    };
  }
}
