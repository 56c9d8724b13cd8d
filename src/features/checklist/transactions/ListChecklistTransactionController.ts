import { TEXT_UNEXPECTED } from '../../../core/http/HttpClientRepository';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import { parseIntText } from '../../../core/text/parseIntText';
import { PAGE_ROWS } from '../../../ui/components/pagedFooter';
import type { ChecklistController } from '../ChecklistController';
import type { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { FetchChecklistFilterParams } from '../data/params/FetchChecklistFilterParams';

/** The grid of the list's first load, its tabs and its search: the menu code in capitals. */
export const CONTROLLER_LIST = 'CLHEAD_I';
/** The grid asked after "Apply Filter". */
export const CONTROLLER_FILTERED = 'CLHEAD';
/** The finished status, as it travels. */
export const STATUS_FINISHED = "'90'";

export const TAB_COMPLETED = 0;
export const TAB_OTHER = 1;

export interface ListChecklistTransactionState {
  /** 1-based number of the last page asked for. */
  readonly page: number;
  /** Row offset of that page: (page − 1) × 25. */
  readonly start: number;
  /** The row count of the last successful answer (0 when it did not parse). */
  readonly total: number;
  readonly loadingMore: boolean;
  readonly tab: number;
  readonly filter: FetchChecklistFilterParams;
  /** The search text of the list shown; "Load More" and "Refresh" continue it. */
  readonly query: string | undefined;
  /** The grid of the list shown; "Load More" and "Refresh" continue it. */
  readonly controllerCode: string;
  readonly list: DataResponse<PaginationResponse<ChecklistTransactionModel>>;
}

/** The filter of a tab: the finished status, asked with "in" (Completed) or "ni" (Other). */
export function tabFilter(tab: number): FetchChecklistFilterParams {
  return new FetchChecklistFilterParams({ status: STATUS_FINISHED, isCompleted: tab === TAB_COMPLETED });
}

const rowsOf = (state: ListChecklistTransactionState) => state.list.data?.items ?? [];

/**
 * The transaction list: two tabs, a search, the filter of the sheet and "Load More". A fresh list
 * (tab, search, applied filter) starts at page 1 without rows; "Load More" and "Refresh" add the
 * page they load to the rows held, in the same grid with the same search. The newest load wins.
 */
export class ListChecklistTransactionController extends ScreenController<ListChecklistTransactionState> {
  constructor(private readonly checklistController: ChecklistController) {
    super({
      page: 1,
      start: 0,
      total: 0,
      loadingMore: false,
      tab: TAB_COMPLETED,
      filter: tabFilter(TAB_COMPLETED),
      query: undefined,
      controllerCode: CONTROLLER_LIST,
      list: DataResponse.initial(),
    });
  }

  /** The first page of the "Completed" tab. */
  start(): Promise<void> {
    return this.freshList({});
  }

  /** A tab: its own filter (a filter from the sheet is dropped), no search; ignored while a load runs. */
  selectTab(tab: number): Promise<void> {
    if (this.state.value.list.state === DataState.loading) return Promise.resolve();
    return this.freshList({ tab, filter: tabFilter(tab), query: undefined, controllerCode: CONTROLLER_LIST });
  }

  /** The search bar's text (an empty text is an empty search), in the tab's list. */
  search(text: string): Promise<void> {
    return this.freshList({ query: text, controllerCode: CONTROLLER_LIST });
  }

  /**
   * The sheet's filter: its dates and lists exactly as handed (an absent date clears the one
   * before), the tab's status kept; the filtered grid, and the search in force.
   */
  applyFilter(sheet: FetchChecklistFilterParams): Promise<void> {
    const { filter } = this.state.value;
    const merged = new FetchChecklistFilterParams({
      status: filter.status,
      isCompleted: filter.isCompleted,
      startDate: sheet.startDate,
      endDate: sheet.endDate,
      tower: sheet.tower,
      category: sheet.category,
      type: sheet.type,
      subType: sheet.subType,
    });
    return this.freshList({ filter: merged, controllerCode: CONTROLLER_FILTERED });
  }

  /** The next page, added to the rows held. */
  loadMore(): Promise<void> {
    const { page, loadingMore } = this.state.value;
    if (loadingMore) return Promise.resolve();
    this.setState({ start: page * PAGE_ROWS, page: page + 1, loadingMore: true });
    return this.fetch();
  }

  /** The page in force again (after a failure), added to the rows held. */
  refresh(): Promise<void> {
    this.setState((current) => ({ ...current, list: DataResponse.loading(current.list.data) }));
    return this.fetch();
  }

  private freshList(changes: Partial<ListChecklistTransactionState>): Promise<void> {
    this.setState((current) => ({ ...current, ...changes, page: 1, start: 0, loadingMore: false, list: DataResponse.loading() }));
    return this.fetch();
  }

  private async fetch(): Promise<void> {
    const signal = this.loads.next();
    const { controllerCode, page, filter, query, start } = this.state.value;
    const answer = await this.checklistController.fetchAllChecklist(controllerCode, page, filter, query, start);
    if (signal.aborted) return;
    this.setState((current) => {
      const held = rowsOf(current);
      if (answer.state !== DataState.success || !answer.data) {
        const error = new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500);
        return { ...current, loadingMore: false, list: current.list.copyWith({ state: DataState.error, errorMessage: error }) };
      }
      const rows = [...held, ...answer.data.items];
      return {
        ...current,
        loadingMore: false,
        total: parseIntText(answer.data.total) ?? 0,
        list: DataResponse.success(new PaginationResponse(answer.data.total, rows)),
      };
    });
  }
}
