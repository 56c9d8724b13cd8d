import type { Mappable } from './Mappable';

/** The unit summary report (CLHEAD_S / UNITSUMMARY); the three ids are sent before the dates. */
export class FetchChecklistSummaryParams implements Mappable {
  constructor(
    /** "yyyyMMdd". */
    readonly startDate: string,
    /** "yyyyMMdd". */
    readonly endDate: string,
    readonly unmonoiy: string,
    readonly unmpnoiy: string,
    readonly unmsnoiy: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      unmonoiy: this.unmonoiy,
      unmpnoiy: this.unmpnoiy,
      unmsnoiy: this.unmsnoiy,
      start_date: this.startDate,
      end_date: this.endDate,
    };
  }
}
