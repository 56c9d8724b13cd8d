/** One page of a paged list: the row count as the server gives it ("0" when absent) and the items. */
export class PaginationResponse<T> {
  constructor(
    readonly total: string,
    readonly items: T[],
  ) {}
}
