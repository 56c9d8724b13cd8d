/** The request keys of one point check-in. */
export class SavePatroliParams {
  constructor(
    /** The point's `pdnoiy` as decimal text. */
    readonly pdpdnoiy: string,
    /** The point's `phnoiy` (its schedule) as decimal text. */
    readonly pdphnoiy: string,
    /** The point's `pdcsdt` as it was read. */
    readonly pdcsdt: string,
  ) {}

  /** All three keys, always written, in this order. */
  toMap(): { pdpdnoiy: string; pdphnoiy: string; pdcsdt: string } {
    return { pdpdnoiy: this.pdpdnoiy, pdphnoiy: this.pdphnoiy, pdcsdt: this.pdcsdt };
  }
}
