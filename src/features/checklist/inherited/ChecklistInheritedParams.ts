/** The selection ids of the running checklist; `qdmanoiy` takes no part in equality. */
export class ChecklistInheritedParams {
  constructor(
    readonly clclnoiy?: string,
    readonly ahahnoiy?: string,
    readonly ckcknoiy?: string,
    readonly cmcmlniy?: string,
    readonly qdmanoiy?: string,
  ) {}

  /**
   * Keys left out keep their value, while a key given as undefined clears it: copyWith({ cmcmlniy:
   * undefined }) drops that id.
   */
  copyWith(changes: Partial<Omit<ChecklistInheritedParams, 'copyWith' | 'equals'>>): ChecklistInheritedParams {
    const next = { ...this, ...changes };
    // The spread yields a plain object, so the constructor is needed to get equals and pass its
    // instanceof test.
    return new ChecklistInheritedParams(next.clclnoiy, next.ahahnoiy, next.ckcknoiy, next.cmcmlniy, next.qdmanoiy);
  }

  /**
   * Ids missing on both sides count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChecklistInheritedParams &&
      other.clclnoiy === this.clclnoiy &&
      other.ahahnoiy === this.ahahnoiy &&
      other.ckcknoiy === this.ckcknoiy &&
      other.cmcmlniy === this.cmcmlniy
    );
  }
}
