/*
 * Checks the paging rules of `PagingController` against two kinds of source held in memory. `grid`
 * answers at once from numbered rows, which suits tests of offsets, totals and searches.
 * `scripted` leaves each request open until the test answers it, which suits tests of overlapping
 * loads, retries and a closed screen. Both record what was asked, so a test can compare the
 * requests sent as well as the state reached.
 */
import { CustomError } from '../records/CustomError';
import { DataResponse, DataState } from '../records/DataResponse';
import { PaginationResponse } from '../records/PaginationResponse';
import { PAGE_SIZE } from '../http/answerData';
import { hasMorePages, PagingController, type PageRequest } from './PagingController';

/** A grid of `count` numbered rows, searched by a row's text containing the search text. */
function grid(count: number, total: string = String(count)) {
  const rows = Array.from({ length: count }, (_, index) => `row ${index + 1}`);
  const requests: Omit<PageRequest, 'signal'>[] = [];
  // The signal is left out of the record so that requests compare as plain values.
  const source = async ({ signal: _signal, ...request }: PageRequest) => {
    requests.push(request);
    const matching = rows.filter((row) => !request.search || row.includes(request.search));
    // A search reports its own match count; without one the given `total` is reported, which may
    // differ from the real row count or be no number at all.
    const reported = request.search ? String(matching.length) : total;
    return DataResponse.success(new PaginationResponse(reported, matching.slice(request.start, request.start + request.limit)));
  };
  return { requests, source };
}

/** A source whose answers the test settles one by one, in any order. */
function scripted() {
  // Requests are kept in the order asked, so `pending[0]` is the first load and a test can answer
  // a later one before it.
  const pending: { request: PageRequest; answer: (response: DataResponse<PaginationResponse<string>>) => void }[] = [];
  const source = (request: PageRequest) =>
    new Promise<DataResponse<PaginationResponse<string>>>((answer) => pending.push({ request, answer }));
  // The total is independent of the rows given: '60' with two rows is enough to make a further
  // page available.
  const page = (total: string, ...items: string[]) => DataResponse.success(new PaginationResponse(total, items));
  return { pending, source, page };
}

const rowsOf = (controller: PagingController<string>) => controller.state.value.response.data?.items ?? [];

describe('PagingController', () => {
  // A further page exists while page × 25 is below the total: '25' stops after page 1, and '26'
  // asks for page 2 and gets one row. A total that is no integer counts as 0, so paging ends after
  // the first 25 rows even though the grid holds 30.
  it.each([
    // total reported, rows in the grid, pages "Load More" reaches, rows shown at the end
    ['1', 1, 1, 1],
    ['25', 25, 1, 25],
    ['26', 26, 2, 26],
    ['60', 60, 3, 60],
    ['not a number', 30, 1, 25],
  ])('with the total %j pages through to page %i', async (total, count, pages, shown) => {
    const { requests, source } = grid(count, total);
    const controller = new PagingController(source);
    await controller.refresh();
    while (hasMorePages(controller.state.value)) await controller.loadMore();
    await controller.loadMore(); // nothing left: asks for nothing

    expect(requests).toEqual(
      Array.from({ length: pages }, (_, index) => ({
        page: index + 1,
        start: index * PAGE_SIZE,
        limit: PAGE_SIZE,
        search: undefined,
      })),
    );
    expect(rowsOf(controller)).toHaveLength(shown);
    expect(controller.state.value).toMatchObject({ page: pages, loadingMore: false });
  });

  it('keeps the search for "Load More", and a search or a cleared search starts again at page 1', async () => {
    const { requests, source } = grid(60);
    const controller = new PagingController(source);
    await controller.refresh();
    await controller.search('row 1'); // row 1, row 10..19, row 100.. : 11 rows of 60
    expect(rowsOf(controller)).toHaveLength(11);
    // This text matches all 60 rows, so a second page exists to load under the search.
    await controller.search('row');
    await controller.loadMore();
    expect(requests.at(-1)).toEqual({ page: 2, start: 25, limit: 25, search: 'row' });
    expect(rowsOf(controller)).toEqual(Array.from({ length: 50 }, (_, index) => `row ${index + 1}`));
    await controller.refresh();
    expect(requests.at(-1)).toEqual({ page: 1, start: 0, limit: 25, search: 'row' });
    // The empty text is kept as the current search and sent as '', unlike the `undefined` of a
    // list that was never searched.
    await controller.search('');
    expect(requests.at(-1)).toEqual({ page: 1, start: 0, limit: 25, search: '' });
    expect(rowsOf(controller)).toHaveLength(25);
  });

  it('applies only the newest load: a search drops a "Load More" and an older search still on their way', async () => {
    const { pending, source, page } = scripted();
    const controller = new PagingController(source);
    const first = controller.refresh();
    pending[0].answer(page('60', 'a1', 'a2'));
    await first;
    const more = controller.loadMore();
    const older = controller.search('b');
    const newer = controller.search('c');
    // The entries are the refresh, the "Load More", the search for 'b' and the search for 'c'.
    // Starting a load aborts the signal before it, even that of the finished refresh, so only the
    // last is still live.
    expect(pending.map((entry) => entry.request.signal.aborted)).toEqual([true, true, true, false]);
    pending[3].answer(page('2', 'c1', 'c2'));
    await newer;
    // The superseded loads are answered last on purpose: if the controller didn't check its signal
    // after the wait, these rows would replace those of 'c'.
    pending[2].answer(page('2', 'b1', 'b2'));
    pending[1].answer(page('60', 'a3'));
    await Promise.all([older, more]);
    expect(rowsOf(controller)).toEqual(['c1', 'c2']);
    expect(controller.state.value).toMatchObject({ search: 'c', page: 1, total: 2, loadingMore: false });
  });

  it('asks once for a double tap on "Load More"', async () => {
    const { pending, source, page } = scripted();
    const controller = new PagingController(source);
    const first = controller.refresh();
    pending[0].answer(page('60', 'a1', 'a2'));
    await first;
    // Neither call is awaited, as its answer never comes. The first sets `loadingMore` before it
    // waits for the source, so the second finds it set and returns; the 2 requests are the refresh
    // and one further page.
    void controller.loadMore();
    void controller.loadMore();
    expect(pending).toHaveLength(2);
    expect(controller.state.value).toMatchObject({ loadingMore: true, page: 2 });
  });

  // Each row pairs a way to fail with the text shown: an error's own message, a general text when
  // that message is empty, the nothing-found text when a success carries no page, and the `String`
  // form of a thrown error.
  it.each([
    [
      'an error answer',
      async () => DataResponse.error<PaginationResponse<string>>(new CustomError('Server busy, please try again later.', 500)),
      'Server busy, please try again later.',
    ],
    [
      'an error answer without a message',
      async () => DataResponse.error<PaginationResponse<string>>(new CustomError('', 500)),
      'Failed connect with server. Unexpected error occured',
    ],
    [
      'an answer without a page',
      async () => new DataResponse<PaginationResponse<string>>(DataState.success),
      "Sorry, we're found nothing. Please try again...",
    ],
    ['a thrown error', async () => Promise.reject(new TypeError('broken row')), 'TypeError: broken row'],
  ])('ends a failed later page (%s) in the error state, rows kept, page stepped back', async (_, later, message) => {
    let calls = 0;
    // Only the first call succeeds, so the refresh fills the list and the "Load More" after it
    // fails. Setting `calls` back to 0 makes the next load succeed again.
    const controller = new PagingController<string>(async () =>
      calls++ === 0 ? DataResponse.success(new PaginationResponse('60', ['a1', 'a2'])) : later(),
    );
    await controller.refresh();
    await controller.loadMore();
    const { response, page, loadingMore } = controller.state.value;
    expect([response.state, response.errorMessage, page, loadingMore]).toEqual([
      DataState.error,
      new CustomError(message, 500),
      1,
      false,
    ]);
    // The rows survive because the failure is set with `copyWith`, which keeps the data; `retry`
    // relies on them to tell a failed later page from a failed first one.
    expect(response.data?.items).toEqual(['a1', 'a2']);
    // A refresh starts over from the first page.
    calls = 0;
    await controller.refresh();
    expect(controller.state.value.response.state).toBe(DataState.success);
  });

  it('retries a failed later page below the rows kept, and a failed first page from page 1', async () => {
    const { pending, source, page } = scripted();
    const controller = new PagingController(source);
    // Nothing has been loaded yet, so this retry is simply a refresh.
    const first = controller.retry();
    pending[0].answer(DataResponse.error(new CustomError('No Internet Connection.', 408)));
    await first;
    // The failed first page left no data, so the retry starts again at page 1.
    const again = controller.retry();
    pending[1].answer(page('30', 'a1', 'a2'));
    await again;
    const more = controller.loadMore();
    pending[2].answer(DataResponse.error(new CustomError('No Internet Connection.', 408)));
    await more;
    // Here the error state still holds rows, so the retry asks for page 2 again. The state changes
    // before the answer arrives, which is why it can be checked right away.
    const retried = controller.retry();
    // While the page is asked again, the rows kept show with the footer's spinner.
    expect(controller.state.value).toMatchObject({ loadingMore: true, page: 2 });
    expect(controller.state.value.response.state).toBe(DataState.success);
    pending[3].answer(page('30', 'a3'));
    await retried;
    // The failure stepped the page back to 1, so the retry repeats offset 25 instead of skipping
    // to 50.
    expect(pending.map(({ request }) => [request.page, request.start])).toEqual([
      [1, 0],
      [1, 0],
      [2, 25],
      [2, 25],
    ]);
    expect(rowsOf(controller)).toEqual(['a1', 'a2', 'a3']);
  });

  it('applies nothing once the screen has gone', async () => {
    const { pending, source, page } = scripted();
    const controller = new PagingController(source);
    const first = controller.refresh();
    // Detaching comes before the answer, so the load finds its signal aborted and leaves the state
    // at the loading that `refresh` set.
    controller.detach();
    pending[0].answer(page('1', 'a1'));
    await first;
    expect(controller.state.value.response.state).toBe(DataState.loading);
  });
});
