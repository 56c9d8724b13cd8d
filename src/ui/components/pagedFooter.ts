/** The rows a paged list asks for at once. */
export const PAGE_ROWS = 25;

/** What a paged list shows below its rows: nothing, a spinner, "Load More" or "No More Items..". */
export type PagedFooterKind = 'none' | 'spinner' | 'loadMore' | 'noMore';

/**
 * The footer of a paged list: only under two rows or more; a spinner while more rows load, "Load
 * More" while the pages asked for (page × 25) hold fewer rows than the total, else "No More Items..".
 */
export function pagedFooterKind(rows: number, loadingMore: boolean, page: number, total: number): PagedFooterKind {
  if (rows < 2) return 'none';
  if (loadingMore) return 'spinner';
  return page * PAGE_ROWS < total ? 'loadMore' : 'noMore';
}
