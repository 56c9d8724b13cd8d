import { TEXT_UNEXPECTED } from '../../../core/http/HttpClientRepository';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import { parseIntText } from '../../../core/text/parseIntText';
import type { ChecklistController } from '../ChecklistController';
import { PAGE_SIZE } from '../ChecklistService';
import type { UnitModel } from '../data/UnitModel';

/** The unit columns the picker searches, in one element as the grid takes them. */
export const UNIT_SEARCH_COLUMNS = ['unnomr, ununnm'] as const;

export interface SearchItemsState {
  /** Its page holds the rows shown; its total is the page count. */
  response: DataResponse<PaginationResponse<UnitModel>>;
  page: number;
  start: number;
  /** Rows of the whole list, as the last answer reported. */
  total: number;
  isLoadingMore: boolean;
  /** The search in force: "Load More" goes on with it. */
  search?: string;
}

/** The footer below the unit list: none for fewer than two rows. */
export type PickerFooter = 'none' | 'loading' | 'loadMore' | 'noMore';

export function pickerFooter({ response, page, total, isLoadingMore }: SearchItemsState): PickerFooter {
  if ((response.data?.items.length ?? 0) < 2) return 'none';
  if (isLoadingMore) return 'loading';
  return page * PAGE_SIZE < total ? 'loadMore' : 'noMore';
}

/** The unit picker's pages: the newest load wins, "Load More" keeps the search, a row is chosen once. */
export class SearchItemsController extends ScreenController<SearchItemsState> {
  private chosen = false;

  constructor(private readonly checklist: ChecklistController) {
    super({ response: DataResponse.initial(), page: 1, start: 0, total: 0, isLoadingMore: false });
  }

  /** A search from the bar (the empty text too): back to the first page of that search. */
  search(text: string | undefined): Promise<void> {
    this.setState({ page: 1, start: 0, search: text });
    return this.load(false);
  }

  loadMore(): Promise<void> {
    const { page } = this.state.value;
    this.setState({ start: page * PAGE_SIZE, page: page + 1 });
    return this.load(true);
  }

  /** Hands the tapped unit on once; later taps (a second tap while the picker closes) do nothing. */
  choose(unit: UnitModel, onSelected: (unit: UnitModel) => void): void {
    if (this.chosen) return;
    this.chosen = true;
    onSelected(unit);
  }

  private async load(addsRows: boolean): Promise<void> {
    const signal = this.loads.next();
    if (addsRows) this.setState({ isLoadingMore: true });
    else this.setState({ response: DataResponse.loading(), isLoadingMore: false });
    const { page, start, search } = this.state.value;
    const answer = await this.checklist.fetchUnit(UNIT_SEARCH_COLUMNS, page, search, start);
    if (signal.aborted) return;
    if (answer.state === DataState.error) {
      this.setState({
        response: DataResponse.error(new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500)),
        isLoadingMore: false,
      });
      return;
    }
    const total = parseIntText(answer.data?.total ?? '') ?? 0;
    const shown = addsRows ? (this.state.value.response.data?.items ?? []) : [];
    const rows = [...shown, ...(answer.data?.items ?? [])];
    this.setState({
      total,
      isLoadingMore: false,
      response: DataResponse.success(new PaginationResponse(String(Math.ceil(total / PAGE_SIZE)), rows)),
    });
  }
}
