// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PagingController, type PageRequest } from '../../core/paging/PagingController';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { PagedListView, type PagedListFooter } from './PagedListView';

const FOOTER: PagedListFooter = { loadMore: 'Load More...', noMore: 'No More Items..', loadMoreStyle: 'text' };

/** A grid of `count` units whose pages the test answers at once, or holds back while `hold` is set. */
function unitGrid(count: number) {
  // One resolver for each request made while `hold` is set, in request order; calling an entry
  // answers that request.
  const held: (() => void)[] = [];
  const grid = { hold: false, held };
  const source = (request: PageRequest) => {
    // With a count of 60, a request for start 50 and limit 25 gets min(25, 10) = 10 rows, "unit
    // 51" to "unit 60". A start past the end gives an empty page, as `Math.max` stops the length
    // going below 0. A count of -1 stands for a failing server.
    const page = () =>
      count === -1
        ? DataResponse.error<PaginationResponse<string>>(new CustomError("Sorry, we're found nothing. Please try again...", 500))
        : DataResponse.success(
            new PaginationResponse(
              String(count),
              Array.from(
                { length: Math.max(0, Math.min(request.limit, count - request.start)) },
                (_, i) => `unit ${request.start + i + 1}`,
              ),
            ),
          );
    // Read at each request, so a test can let the first page through and hold back only the next
    // one.
    if (!grid.hold) return Promise.resolve(page());
    return new Promise<DataResponse<PaginationResponse<string>>>((resolve) => held.push(() => resolve(page())));
  };
  return { grid, controller: new PagingController(source) };
}

async function show(controller: PagingController<string>, onSelected: (unit: string) => unknown = () => undefined) {
  render(
    <PagedListView controller={controller} renderItem={(unit) => <span>{unit}</span>} onSelected={onSelected} footer={FOOTER} />,
  );
  // The empty async `act` lets the mount effect's `refresh` and the promises it waits on settle,
  // so the assertions that follow see the loaded page.
  await act(async () => undefined);
}

/**
 * The footer's "Load More..." and the error view's "Kembali" are buttons too, so rows are told
 * apart by their text.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => button.textContent?.startsWith('unit'));

describe('PagedListView', () => {
  it('loads the first page when shown, then pages on with "Load More..." until "No More Items.."', async () => {
    // Sixty units make two full pages of 25 and a last one of 10, hence the counts 25, 50 and 60.
    const { controller } = unitGrid(60);
    await show(controller);
    expect(cards()).toHaveLength(25);
    fireEvent.click(screen.getByRole('button', { name: 'Load More...' }));
    await act(async () => undefined);
    expect(cards()).toHaveLength(50);
    fireEvent.click(screen.getByRole('button', { name: 'Load More...' }));
    await act(async () => undefined);
    expect(cards()).toHaveLength(60);
    expect(screen.getByText('No More Items..')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Load More...' })).toBeNull();
  });

  it('shows a spinner in the footer while a further page loads, the rows staying', async () => {
    const { grid, controller } = unitGrid(30);
    await show(controller);
    // Set after the first page has arrived, so only the request for the second one hangs.
    grid.hold = true;
    fireEvent.click(screen.getByRole('button', { name: 'Load More...' }));
    expect(cards()).toHaveLength(25);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The first held request is the second page, which brings the remaining 5 of the 30 rows.
    await act(async () => grid.held[0]());
    expect(cards()).toHaveLength(30);
  });

  // A single row is below the two rows the footer needs, so even the end text must be missing.
  it.each([
    ['one unit: no footer', 1, 1],
    ['no units: the empty text', 0, 0],
  ])('with %s', async (_, count, shown) => {
    await show(unitGrid(count).controller);
    expect(cards()).toHaveLength(shown);
    expect(screen.queryByText('No More Items..')).toBeNull();
    expect(screen.queryByText("Sorry, we're found nothing. Please try again...") !== null).toBe(count === 0);
  });

  it('shows a failed load in the error view with "Kembali"', async () => {
    await show(unitGrid(-1).controller);
    expect(screen.getByText("Sorry, we're found nothing. Please try again...")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeInTheDocument();
  });

  it('hands a double-tapped row on once, and takes no more taps after a handler that returns nothing', async () => {
    const picked: string[] = [];
    // `push` returns the new length, a number and not a promise, so the view never clears its tap
    // lock. That is why the later tap on another row is dropped as well.
    await show(unitGrid(3).controller, (unit) => picked.push(unit));
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    expect(picked).toEqual(['unit 1']);
  });

  it('takes taps again once the promise of the handled tap settles', async () => {
    let done = () => {};
    const opened: string[] = [];
    // The comma expression records the unit and then returns a promise that stays pending until
    // `done` is called.
    await show(unitGrid(3).controller, (unit) => (opened.push(unit), new Promise<void>((resolve) => (done = resolve))));
    fireEvent.click(cards()[0]);
    fireEvent.click(cards()[1]);
    // Awaiting lets the view's `then` callback clear the lock before the third tap. The tap on
    // "unit 2" was dropped, not queued, so it never shows up in `opened`.
    await act(async () => done());
    fireEvent.click(cards()[2]);
    expect(opened).toEqual(['unit 1', 'unit 3']);
  });
});
