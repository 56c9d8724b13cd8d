import type { Mappable } from './Mappable';

/** The save of one answer (CLDETL / Update). */
export class SubmitChecklistParams implements Mappable {
  constructor(
    readonly cmcmlniy: string,
    /** The chosen option's id; "" for number and free-text questions. */
    readonly cmmanoiy: string,
    readonly cmacvl: string,
    readonly clclnoiy: string,
    readonly cmcknoiy: string,
    readonly cmqhnoiy: string,
    readonly cmremk: string,
  ) {}

  toMap(): Record<string, string> {
    const { cmcmlniy, cmmanoiy, cmacvl, clclnoiy, cmcknoiy, cmqhnoiy, cmremk } = this;
    return { cmcmlniy, cmmanoiy, cmacvl, clclnoiy, cmcknoiy, cmqhnoiy, cmremk };
  }
}
