/**
 * One item of the shared selection screen: a key and the name shown as its title. Two items are
 * the same only when they are one object; callers that must tell chosen items apart compare `id`.
 */
export class FilterBaseModel {
  constructor(
    /** The key: a master-data record's id as decimal text; for a meter, its unit number. */
    readonly id?: string,
    /** The title of the item. */
    readonly name?: string,
  ) {}
}
