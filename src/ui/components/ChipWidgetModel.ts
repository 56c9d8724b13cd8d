/** A chosen filter item as its chip shows it. */
export class ChipWidgetModel {
  constructor(
    /** The chosen item's key. */
    readonly code: string,
    /** The text shown. */
    readonly label: string,
  ) {}
}
