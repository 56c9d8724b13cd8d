/** The item of the shared selection screen: a key and the name shown for it. */
export abstract class AbstractFilterBaseModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}
}

/** A plain selection item; two items are the same only when they are one object. */
export class FilterBaseModel extends AbstractFilterBaseModel {}
