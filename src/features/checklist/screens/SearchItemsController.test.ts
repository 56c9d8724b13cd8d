/*
 * Tests the unit picker's paging against a fake grid instead of a server. `gridOf` cuts a list of
 * a given length into pages of 25, `pickerOver` puts a controller on it, and `shown` and
 * `footerOf` read back the row count and the footer. The tests cover growing pages, a kept search
 * text, overlapping loads and a failed load.
 */
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import type { ChecklistController } from '../ChecklistController';
import { UnitModel } from '../data/UnitModel';
import { hasMorePages } from '../../../core/paging/PagingController';
import { SearchItemsController } from './SearchItemsController';

const unit = (n: number) => UnitModel.fromJson({ ununnoiy: n, ununnm: `Unit ${n}`, unnomr: `U-${n}` });

/** A unit grid of `count` units, 25 a page, answering at once. */
function gridOf(count: number) {
  // The rows depend on `start` alone; the page number and search text are ignored here and only
  // recorded by the mock for the expectations.
  return vi.fn(async (_columns: readonly string[], _page: number, _search: string | undefined, start: number) => {
    // With 60 units and a start of 50, min(25, 10) gives 10 rows, units 51 to 60. A start past the
    // end would give a negative number, which the outer max turns into an empty page.
    const items = Array.from({ length: Math.max(0, Math.min(25, count - start)) }, (_, i) => unit(start + i + 1));
    return DataResponse.success(new PaginationResponse(String(count), items)) as DataResponse<PaginationResponse<UnitModel>>;
  });
}

const pickerOver = (fetchUnit: ChecklistController['fetchUnit']) => new SearchItemsController({ fetchUnit });
const shown = (picker: SearchItemsController) => picker.state.value.response.data?.items.length;
/** What the list's footer offers: nothing under two rows, else "Load More..." or the end text. */
const footerOf = (picker: SearchItemsController) =>
  (shown(picker) ?? 0) < 2 ? 'none' : hasMorePages(picker.state.value) ? 'loadMore' : 'noMore';

describe('SearchItemsController', () => {
  it('pages 60 units as 25, 50 and 60 rows with "Load More" twice, then "No More Items.."', async () => {
    const fetchUnit = gridOf(60);
    const picker = pickerOver(fetchUnit);
    await picker.search(undefined);
    const seen: [number | undefined, string][] = [[shown(picker), footerOf(picker)]];
    await picker.loadMore();
    seen.push([shown(picker), footerOf(picker)]);
    await picker.loadMore();
    seen.push([shown(picker), footerOf(picker)]);
    expect(seen).toEqual([
      [25, 'loadMore'],
      [50, 'loadMore'],
      [60, 'noMore'],
    ]);
    // Pages count from 1 but starts count from 0, so page 3 begins at row 50.
    expect(fetchUnit.mock.calls.map((call) => [call[1], call[3]])).toEqual([
      [1, 0],
      [2, 25],
      [3, 50],
    ]);
  });

  // One row is too few for a footer. With 25 units the first page already holds the whole grid,
  // while 26 leave one row for a second page.
  it.each([
    [1, 'none'],
    [2, 'noMore'],
    [25, 'noMore'],
    [26, 'loadMore'],
  ])('with %d unit(s) shows the footer %s', async (count, footer) => {
    const picker = pickerOver(gridOf(count));
    await picker.search(undefined);
    expect(footerOf(picker)).toBe(footer);
  });

  it('keeps the search when loading more', async () => {
    const fetchUnit = gridOf(60);
    const picker = pickerOver(fetchUnit);
    await picker.search('Tower');
    await picker.loadMore();
    expect(fetchUnit.mock.calls.map((call) => call[2])).toEqual(['Tower', 'Tower']);
  });

  it('applies only the newest of overlapping loads', async () => {
    // Keeps the resolver of each request, so the test decides in which order they are answered.
    const answers: ((value: DataResponse<PaginationResponse<UnitModel>>) => void)[] = [];
    const picker = pickerOver(() => new Promise((resolve) => answers.push(resolve)));
    const first = picker.search('A');
    const second = picker.search('AB');
    // The newer search is answered first, then the older one. Both resolvers must exist by now, so
    // `search` has to request its page before it first waits.
    answers[1](DataResponse.success(new PaginationResponse('1', [unit(2)])));
    answers[0](DataResponse.success(new PaginationResponse('2', [unit(1), unit(3)])));
    await Promise.all([first, second]);
    // Only unit 2 from the search 'AB' may remain. The ids are compared as text although the
    // fixture gives numbers.
    expect(picker.state.value.response.data?.items.map((item) => item.ununnoiy)).toEqual(['2']);
  });

  it('shows a failed load with its message', async () => {
    const picker = pickerOver(async () => DataResponse.error(new CustomError("Sorry, we're found nothing. Please try again...")));
    await picker.search('zzz');
    expect(picker.state.value.response.errorMessage?.message).toBe("Sorry, we're found nothing. Please try again...");
  });
});
