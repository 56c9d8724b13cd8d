import type { Mappable } from './Mappable';

/** The save of a finished line (CLLINE / Update). */
export class SubmitChecklistAreaParams implements Mappable {
  constructor(
    readonly ckcknoiy: string,
    readonly ckremk: string,
    readonly clclnoiy: string,
  ) {}

  toMap(): Record<string, string> {
    return { ckcknoiy: this.ckcknoiy, ckremk: this.ckremk, clclnoiy: this.clclnoiy };
  }
}
