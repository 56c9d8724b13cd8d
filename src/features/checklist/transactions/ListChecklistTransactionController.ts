import { PagingController } from '../../../core/paging/PagingController';
import { DataState } from '../../../core/records/DataResponse';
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

/** The filter of a tab: the finished status, asked with "in" (Completed) or "ni" (Other). */
export function tabFilter(tab: number): FetchChecklistFilterParams {
  return new FetchChecklistFilterParams({ status: STATUS_FINISHED, isCompleted: tab === TAB_COMPLETED });
}

/** What the list asks besides its page and search: the tab, its filter and the grid. */
interface ListParams {
  tab: number;
  filter: FetchChecklistFilterParams;
  controllerCode: string;
}

/**
 * The transaction list: two tabs, a search, the filter of the sheet and "Load More". A tab, a
 * search or an applied filter starts again at page 1; "Load More" and a refresh go on in the same
 * grid with the same filter and search. The newest load wins.
 */
export class ListChecklistTransactionController extends PagingController<ChecklistTransactionModel> {
  private readonly params: ListParams;

  constructor(checklistController: Pick<ChecklistController, 'fetchAllChecklist'>) {
    const params: ListParams = { tab: TAB_COMPLETED, filter: tabFilter(TAB_COMPLETED), controllerCode: CONTROLLER_LIST };
    super((request) =>
      checklistController.fetchAllChecklist(params.controllerCode, request.page, params.filter, request.search, request.start),
    );
    this.params = params;
  }

  /** The tab shown; it changes only together with a new load, so the list's state tells when to read it again. */
  get tab(): number {
    return this.params.tab;
  }

  /** A tab: its own filter (a filter from the sheet is dropped), no search; ignored while a load runs. */
  selectTab(tab: number): Promise<void> {
    if (this.state.value.response.state === DataState.loading) return Promise.resolve();
    Object.assign(this.params, { tab, filter: tabFilter(tab) });
    return this.search(undefined);
  }

  /** The search bar's text (an empty text is an empty search), in the tab's list grid. */
  override search(text?: string): Promise<void> {
    this.params.controllerCode = CONTROLLER_LIST;
    return super.search(text);
  }

  /**
   * The sheet's filter: its dates and lists exactly as handed (an absent date clears the one
   * before), the tab's status kept; the filtered grid, and the search in force.
   */
  applyFilter(sheet: FetchChecklistFilterParams): Promise<void> {
    const { filter } = this.params;
    this.params.filter = new FetchChecklistFilterParams({
      status: filter.status,
      isCompleted: filter.isCompleted,
      startDate: sheet.startDate,
      endDate: sheet.endDate,
      tower: sheet.tower,
      category: sheet.category,
      type: sheet.type,
      subType: sheet.subType,
    });
    this.params.controllerCode = CONTROLLER_FILTERED;
    return this.refresh();
  }
}
