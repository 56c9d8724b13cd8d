/*
 * Checks the footer choice at its borders, with too few rows, a full last page and one row beyond
 * it.
 */
import { pagedFooterKind } from './pagedFooter';

describe('pagedFooterKind', () => {
  // With 26 rows, page 1 covers 25 and offers more; page 2 covers 50 and ends the list.
  it.each([
    ['one row of one', 1, false, 1, 1, 'none'],
    ['one row while more load', 1, true, 1, 30, 'none'],
    ['25 rows of 25', 25, false, 1, 25, 'noMore'],
    ['25 rows of 26 on page 1', 25, false, 1, 26, 'loadMore'],
    ['26 rows of 26 on page 2', 26, false, 2, 26, 'noMore'],
    ['a total that did not parse (0)', 25, false, 1, 0, 'noMore'],
    ['rows while more load', 25, true, 1, 26, 'spinner'],
  ])('%s: %s', (_case, rows, loadingMore, page, total, kind) => {
    expect(pagedFooterKind(rows, loadingMore, page, total)).toBe(kind);
  });
});
