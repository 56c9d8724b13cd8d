import { PAGE_SIZE } from '../http/answerData';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../http/clientTexts';
import { CustomError } from '../records/CustomError';
import { DataResponse, DataState } from '../records/DataResponse';
import { PaginationResponse } from '../records/PaginationResponse';
import { ScreenController } from '../state/ScreenController';
import { parseIntText } from '../text/parseIntText';

/** One page to fetch: pages count from 1, `start` is the row offset `(page - 1) × limit`. */
export interface PageRequest {
  readonly page: number;
  readonly start: number;
  readonly limit: number;
  /** The search text; absent before the first search, the empty text after a cleared one. */
  readonly search?: string;
  /** Aborts when the load is superseded or the screen has gone. */
  readonly signal: AbortSignal;
}

/** Fetches one page, as a controller does: an answer in state success or error (a thrown error is taken as a failure too). */
export type PageSource<T> = (request: PageRequest) => Promise<DataResponse<PaginationResponse<T>>>;

export interface PagingState<T> {
  /** The load state; on success its page holds every row loaded so far and the last answer's total text. */
  readonly response: DataResponse<PaginationResponse<T>>;
  /** The pages loaded so far (the last one asked for while it loads). */
  readonly page: number;
  /** The row count the last answer reported; 0 when it was no integer. */
  readonly total: number;
  readonly search?: string;
  /** A further page is on its way; the rows shown so far stay. */
  readonly loadingMore: boolean;
}

/** Whether the list has a further page: the pages loaded hold fewer rows than the total. */
export function hasMorePages(state: PagingState<unknown>): boolean {
  return state.page * PAGE_SIZE < state.total;
}

/**
 * The paging of one list screen over a server grid: the first page, a search, "Load More" (which
 * keeps the current search) and a refresh. Only the newest load is applied: a search or a refresh
 * drops a "Load More" still on its way, and an answer that arrives after the screen has gone is
 * dropped too. A "Load More" while another is on its way, or with no further page, does nothing.
 */
export class PagingController<T> extends ScreenController<PagingState<T>> {
  constructor(private readonly source: PageSource<T>) {
    super({ response: DataResponse.initial(), page: 1, total: 0, loadingMore: false });
  }

  /** The first page, with the current search. */
  refresh(): Promise<void> {
    return this.loadFirst(this.state.value.search);
  }

  /**
   * The first page of what matches `text`; the empty text lists everything again, and no text at
   * all asks without a search (a screen whose own parameters changed, such as a tab, starts over).
   */
  search(text?: string): Promise<void> {
    return this.loadFirst(text);
  }

  /** The next page, added below the rows shown. */
  loadMore(): Promise<void> {
    if (this.state.value.response.state !== DataState.success) return Promise.resolve();
    return this.loadNext();
  }

  /** After a failed later page, that page again below the rows kept; after any other failure, the first page. */
  retry(): Promise<void> {
    const { response } = this.state.value;
    if (response.state === DataState.error && response.data) return this.loadNext();
    return this.refresh();
  }

  private async loadNext(): Promise<void> {
    const current = this.state.value;
    const held = current.response.data;
    if (!held || current.loadingMore || !hasMorePages(current)) return;
    const signal = this.loads.next();
    const page = current.page + 1;
    // A retried page shows the rows kept, with the footer's spinner, instead of the failure.
    this.setState({ loadingMore: true, page, response: DataResponse.success(held) });
    const answer = await this.fetch(page, current.search, signal);
    if (signal.aborted) return;
    if (answer instanceof CustomError) {
      this.setState({
        loadingMore: false,
        page: current.page,
        response: current.response.copyWith({ state: DataState.error, errorMessage: answer }),
      });
      return;
    }
    const rows = [...held.items, ...answer.items];
    this.setState({
      loadingMore: false,
      total: totalOf(answer),
      response: DataResponse.success(new PaginationResponse(answer.total, rows)),
    });
  }

  private async loadFirst(search: string | undefined): Promise<void> {
    const signal = this.loads.next();
    this.setState({ response: DataResponse.loading(), page: 1, total: 0, search, loadingMore: false });
    const answer = await this.fetch(1, search, signal);
    if (signal.aborted) return;
    if (answer instanceof CustomError) this.setState({ response: DataResponse.error(answer) });
    else this.setState({ total: totalOf(answer), response: DataResponse.success(answer) });
  }

  /** The page, or the failure to show: the answer's error, a missing page, or what the source threw. */
  private async fetch(
    page: number,
    search: string | undefined,
    signal: AbortSignal,
  ): Promise<PaginationResponse<T> | CustomError> {
    try {
      const answer = await this.source({ page, start: (page - 1) * PAGE_SIZE, limit: PAGE_SIZE, search, signal });
      if (answer.state === DataState.error) return new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500);
      if (!answer.data) return new CustomError(TEXT_NOTHING_FOUND, 500);
      return answer.data;
    } catch (error) {
      return error instanceof CustomError ? error : new CustomError(String(error), 500);
    }
  }
}

function totalOf(page: PaginationResponse<unknown>): number {
  return parseIntText(page.total) ?? 0;
}
