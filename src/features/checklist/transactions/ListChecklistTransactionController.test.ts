/*
 * Checks the list controller through a fake `fetchAllChecklist` that records each request and
 * replies with prepared pages. The tests cover which grid, page, filter and search go out, and
 * what the state holds afterwards. Most build their controller with `listOver`; the race test
 * makes its own fake because it has to hold back the first reply. Answers are used up in call
 * order, so they must be listed in the order the test triggers loads.
 */
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { FetchChecklistFilterParams } from '../data/params/FetchChecklistFilterParams';
import { ListChecklistTransactionController, TAB_OTHER } from './ListChecklistTransactionController';

/**
 * A minimal grid row. The id goes in as a number, while the tests read `clclnoiy` back as a
 * string.
 */
const row = (id: number) =>
  ChecklistTransactionModel.fromJson({ clchno: 1, clclnoiy: id, clngck: 0, clokck: 0, cltlck: 0, clclno: `CL/${id}` });
/**
 * A successful reply. `total` is text and counts the rows of the whole grid, not those in this
 * page.
 */
const page = (ids: number[], total: string) => DataResponse.success(new PaginationResponse(total, ids.map(row)));

interface Call {
  controller: string;
  page: number;
  filter: FetchChecklistFilterParams | undefined;
  search: string | undefined;
  start: number;
}

/**
 * Builds an attached controller over a queue of answers and returns it with the log of its
 * requests. Attaching sends no request, so `calls[0]` belongs to the first load the test starts.
 */
function listOver(...answers: (DataResponse<PaginationResponse<ChecklistTransactionModel>> | Promise<never>)[]) {
  const calls: Call[] = [];
  const fetchAllChecklist = vi.fn(
    (
      controller: string,
      pageNo: number,
      filter: FetchChecklistFilterParams | undefined,
      search: string | undefined,
      start: number,
    ) => {
      calls.push({ controller, page: pageNo, filter, search, start });
      // Once the queue is empty, each further request gets an empty page with total 0, so tests
      // that look only at requests need no answers.
      return Promise.resolve(answers.shift() ?? page([], '0'));
    },
  );
  const list = new ListChecklistTransactionController({ fetchAllChecklist });
  list.attach();
  return { list, calls, fetchAllChecklist };
}

/**
 * The row ids shown, in order; undefined when the response carries no data.
 */
const ids = (list: ListChecklistTransactionController) => list.state.value.response.data?.items.map((item) => item.clclnoiy);
/**
 * Both ends are included: `range(1, 26)` gives 26 strings, "1" to "26".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const numbers = (from: number, to: number) => range(from, to).map(Number);

describe('ListChecklistTransactionController', () => {
  it('starts on "Completed" with the list grid, pages 26 rows and keeps the last search and grid', async () => {
    // The three answers serve the refresh, the search and "Load More" in that order. With 25 of 26
    // rows loaded, the last request must be page 2 from row 25.
    const { list, calls } = listOver(page(numbers(1, 25), '26'), page(numbers(1, 25), '26'), page([26], '26'));
    await list.refresh();
    expect(calls[0]).toMatchObject({ controller: 'CLHEAD_I', page: 1, start: 0, search: undefined });
    expect(calls[0].filter?.toMap()).toEqual({ filter: '[{"operator":"in","value":"\'90\'","property":"clstat"}]' });
    await list.search('B-1');
    await list.loadMore();
    expect(calls[2]).toMatchObject({ controller: 'CLHEAD_I', page: 2, start: 25, search: 'B-1' });
    expect(ids(list)).toEqual(range(1, 26));
    expect(list.state.value).toMatchObject({ total: 26, loadingMore: false });
  });

  it('after "Apply Filter" asks the filtered grid, keeps the tab and takes the dates and lists as handed', async () => {
    // No answers are prepared because only the requests matter here.
    const { list, calls } = listOver();
    await list.selectTab(TAB_OTHER);
    await list.applyFilter(new FetchChecklistFilterParams({ startDate: '02/01/2024', endDate: '02/10/2024', tower: ['1'] }));
    // The second filter has no start date and empty lists, so it must remove the start date and
    // tower of the first one, not merge with them.
    await list.applyFilter(
      new FetchChecklistFilterParams({ endDate: '02/12/2024', tower: [], category: [], type: [], subType: [] }),
    );
    await list.refresh();
    expect(calls.map((call) => call.controller)).toEqual(['CLHEAD_I', 'CLHEAD', 'CLHEAD', 'CLHEAD']);
    expect(calls[1].filter?.toQueryJson().map((condition) => condition.property)).toEqual([
      'clstat',
      'unmrnoiy',
      'clrgdt::date',
      'clchdt::date',
    ]);
    // Only the tab's status and the new end date remain; empty lists add no condition.
    expect(calls[2].filter?.toQueryJson()).toEqual([
      { operator: 'ni', value: "'90'", property: 'clstat' },
      { operator: 'le', value: '02/12/2024', property: 'clchdt::date' },
    ]);
    // `toBe` compares identity: a refresh sends the very same filter object again.
    expect(calls[3].filter).toBe(calls[2].filter);
  });

  it('a tab starts a fresh first page of its own filter, and is ignored while a load runs', async () => {
    const { list, calls } = listOver(page(numbers(1, 25), '60'), page(numbers(26, 50), '60'));
    await list.refresh();
    await list.loadMore();
    await list.applyFilter(new FetchChecklistFilterParams({ tower: ['2'] }));
    // Left unawaited on purpose, so the load is still running for the checks below. The request is
    // already logged, since it goes out before the first wait.
    const pending = list.selectTab(TAB_OTHER);
    expect(calls.at(-1)).toMatchObject({ controller: 'CLHEAD_I', page: 1, start: 0 });
    expect(calls.at(-1)?.filter?.toQueryJson()).toEqual([{ operator: 'ni', value: "'90'", property: 'clstat' }]);
    // The call returns without a request while the other load runs. The count stays at 4: refresh,
    // "Load More", filter and the first tab change.
    await list.selectTab(0);
    expect(calls).toHaveLength(4);
    await pending;
  });

  it('lets the newest load win over one still running', async () => {
    // Assigned when the first fetch runs its promise executor, which gives the test control over
    // when the older search is answered.
    let first!: (answer: DataResponse<PaginationResponse<ChecklistTransactionModel>>) => void;
    const fetchAllChecklist = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(page([7], '1'));
    const list = new ListChecklistTransactionController({ fetchAllChecklist });
    list.attach();
    const slow = list.search('a');
    await list.search('ab');
    // The older search is answered after the newer one has finished; its three rows must not
    // replace row 7.
    first(page([1, 2, 3], '3'));
    await slow;
    expect(ids(list)).toEqual(['7']);
  });

  it('keeps the rows and the page after a failed "Load More"; "Refresh" retries that page and adds it', async () => {
    const failure = new DataResponse<PaginationResponse<ChecklistTransactionModel>>(
      DataState.error,
      undefined,
      new CustomError('No Internet Connection.', 408),
    );
    const { list, calls } = listOver(page(numbers(1, 25), '30'), failure, page(numbers(26, 30), '30'));
    await list.refresh();
    await list.loadMore();
    expect(list.state.value.response.state).toBe(DataState.error);
    // The text of the failure is kept, but the state carries status 500 although the reply had
    // 408.
    expect(list.state.value.response.errorMessage).toMatchObject({ message: 'No Internet Connection.', statusCode: 500 });
    expect(ids(list)).toEqual(range(1, 25));
    await list.retry();
    // The failed load did not move the page on, so the retry asks page 2 from row 25 again and its
    // five rows join the first 25.
    expect(calls[2]).toMatchObject({ page: 2, start: 25 });
    expect(ids(list)).toEqual(range(1, 30));
  });

  // A total that is not a whole number counts as 0; "26.5" is not cut down to 26.
  it.each([
    ['a total that is no number', 'abc', 0],
    ['a decimal total', '26.5', 0],
    ['a total', '26', 26],
  ])('reads %s as %i', async (_case, total, expected) => {
    const { list } = listOver(page([1, 2], total));
    await list.refresh();
    expect(list.state.value.total).toBe(expected);
  });

  it('gives an error without a text the fixed text', async () => {
    // An error state without an error object, so there is no message to pass on.
    const { list } = listOver(new DataResponse(DataState.error));
    await list.refresh();
    expect(list.state.value.response.errorMessage?.message).toBe('Failed connect with server. Unexpected error occured');
  });
});
