import type { Mappable } from './Mappable';

/** The generation of today's checklist of a unit (CLHEAD / Generate). */
export class CreateChecklistParams implements Mappable {
  constructor(
    /** The unit's `ununnoiy`. */
    readonly clunnoiy: string,
    /** The device's local date, "yyyyMMdd". */
    readonly cltrdt: string,
    readonly clshft: string,
    readonly clmtcdiy: string,
  ) {}

  toMap(): Record<string, string> {
    return { clunnoiy: this.clunnoiy, cltrdt: this.cltrdt, clshft: this.clshft, clmtcdiy: this.clmtcdiy };
  }
}
