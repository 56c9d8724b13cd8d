import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { ScreenController } from '../../core/state/ScreenController';
import { TEXT_UNEXPECTED } from '../../core/http/HttpClientRepository';
import { parseIntText } from '../../core/text/parseIntText';
import { PAGE_ROWS } from '../../ui/components/pagedFooter';
import type { ChecklistController, MasterKind } from '../checklist';
import { CategoryModel, FilterBaseModel, MasterRecord, SubTypeModel, TowerModel, TypeModel } from '../checklist';
import { MeterType } from '../../core/records/MeterType';
import { TEXT_NOTHING_FOUND } from '../../core/records/emptyAnswerText';
import { FilterChecklistType } from './FilterChecklistType';
import type { MeterSelectionSource } from './MeterSelectionSource';

export const TEXT_CONTROLLER_NOT_INITIALIZED = 'Controller not initialized';
export const TEXT_TYPE_UNSUPPORTED = 'Type unsupported';

export interface FilterSelectionState {
  readonly response: DataResponse<PaginationResponse<FilterBaseModel>>;
  readonly rows: readonly FilterBaseModel[];
  /** In meter mode the `umumnoiy` of each row, in row order. */
  readonly meterIds: readonly number[];
  /** 1-based page of the last load; a master grid's row offset is (page − 1) × 25. */
  readonly page: number;
  /** The row count the last master-grid answer reported (0 when it did not parse); 0 in meter mode. */
  readonly total: number;
  readonly loadingMore: boolean;
}

const INITIAL_STATE: FilterSelectionState = {
  response: DataResponse.initial(),
  rows: [],
  meterIds: [],
  page: 1,
  total: 0,
  loadingMore: false,
};

/** The checklist mode of the selection screen: the checklist controller and the grid it lists. */
export interface ChecklistSelectionSource {
  checklistController: ChecklistController;
  filterType: FilterChecklistType;
}

/** The record kind of each master grid. */
const MASTER_KINDS: Readonly<Record<FilterChecklistType, MasterKind>> = {
  [FilterChecklistType.tower]: TowerModel,
  [FilterChecklistType.category]: CategoryModel,
  [FilterChecklistType.type]: TypeModel,
  [FilterChecklistType.subType]: SubTypeModel,
};

/** A master record as a selection item: its id as decimal text ("0" when it has none) and its name. */
function masterItem(record: FilterBaseModel): FilterBaseModel {
  if (record instanceof TowerModel) return new FilterBaseModel(String(record.mrmrnoiy), record.mrmrnm);
  if (record instanceof MasterRecord) return new FilterBaseModel(String(record.master.id ?? 0), record.master.name ?? '');
  return new FilterBaseModel('', '');
}

interface Loaded {
  rows: FilterBaseModel[];
  meterIds: number[];
  total: number;
}

/**
 * The state of the selection screen. In checklist mode (a checklist controller given) it pages
 * the master grid of its type, 25 rows a page, searched by the grid's number and name columns;
 * "Load More" continues the last search. In meter mode it lists the meter controller's cached
 * master list, of the meter type the screen was given (every type when none was), each meter as an
 * item whose id is its unit number and whose name is its meter number; that list comes whole, so
 * it has no further pages. A load started later wins over one still running, and none applies once the screen has gone.
 */
export class FilterSelectionController extends ScreenController<FilterSelectionState> {
  private query: string | undefined;

  constructor(
    private readonly meterController: MeterSelectionSource | undefined,
    private readonly meterType: MeterType | undefined,
    private readonly checklist?: ChecklistSelectionSource,
  ) {
    super(INITIAL_STATE);
  }

  /** A fresh load of the list from its first page, searched when a text is given (an empty text lists everything). */
  async search(text?: string): Promise<void> {
    const signal = this.loads.next();
    this.query = text;
    this.setState({ ...INITIAL_STATE, response: DataResponse.loading(new PaginationResponse('0', [])) });
    const next = await this.load(1, text);
    if (signal.aborted) return;
    this.setState('error' in next ? { ...INITIAL_STATE, response: DataResponse.error(next.error) } : this.shown(next, 1));
  }

  /** The next page of a master grid, added to the rows. */
  async loadMore(): Promise<void> {
    const current = this.state.value;
    if (current.loadingMore) return;
    const signal = this.loads.next();
    const page = current.page + 1;
    this.setState({ loadingMore: true });
    const next = await this.load(page, this.query);
    if (signal.aborted) return;
    const held = this.state.value;
    this.setState(
      'error' in next
        ? { ...held, loadingMore: false, response: DataResponse.error(next.error) }
        : this.shown(
            { rows: [...held.rows, ...next.rows], meterIds: [...held.meterIds, ...next.meterIds], total: next.total },
            page,
          ),
    );
  }

  /** The tapped row: hands its item to `onSelected`, then gives the meter controller its meter id. */
  select(index: number, onSelected: (item: FilterBaseModel) => void): void {
    const { rows, meterIds } = this.state.value;
    onSelected(rows[index]);
    const meterId = meterIds[index];
    if (!this.checklist && this.meterController && meterId !== undefined) this.meterController.setumumnoiy(meterId, 0);
  }

  private shown({ rows, meterIds, total }: Loaded, page: number): FilterSelectionState {
    const pages = String(Math.ceil(total / PAGE_ROWS));
    return {
      rows,
      meterIds,
      total,
      page,
      loadingMore: false,
      response: DataResponse.success(new PaginationResponse(pages, rows)),
    };
  }

  private async load(page: number, text: string | undefined): Promise<Loaded | { error: CustomError }> {
    try {
      return this.checklist ? await this.loadMaster(this.checklist, page, text) : await this.loadMeters(text);
    } catch (error) {
      return { error: error instanceof CustomError ? error : new CustomError(String(error), 500) };
    }
  }

  private async loadMaster(
    { checklistController, filterType }: ChecklistSelectionSource,
    page: number,
    text: string | undefined,
  ) {
    const kind = Object.hasOwn(MASTER_KINDS, filterType) ? MASTER_KINDS[filterType] : undefined;
    if (!kind) throw new CustomError(TEXT_TYPE_UNSUPPORTED, 500);
    const fetch = {
      [FilterChecklistType.tower]: checklistController.fetchTower,
      [FilterChecklistType.category]: checklistController.fetchCategory,
      [FilterChecklistType.type]: checklistController.fetchType,
      [FilterChecklistType.subType]: checklistController.fetchSubType,
    }[filterType];
    const answer = await fetch.call(checklistController, kind, page, (page - 1) * PAGE_ROWS, text);
    if (answer.state === DataState.error) throw new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500);
    if (!answer.data) throw new CustomError(TEXT_NOTHING_FOUND, 500);
    return { rows: answer.data.items.map(masterItem), meterIds: [], total: parseIntText(answer.data.total) ?? 0 };
  }

  private async loadMeters(text: string | undefined): Promise<Loaded> {
    const source = this.meterController;
    if (!source) throw new CustomError(TEXT_CONTROLLER_NOT_INITIALIZED, 500);
    source.meterType = this.meterType ?? MeterType.initial;
    const searchAll = text ? JSON.stringify({ searchValue: text, dataIndex: ['umumno', 'unnomr'] }) : undefined;
    const answer = await source.fetchOfflineMasterMeters({ searchAll });
    if (answer.state === DataState.error) throw answer.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
    if (!answer.data) throw new CustomError(TEXT_NOTHING_FOUND, 500);
    const meters = answer.data.items;
    return {
      rows: meters.map((meter) => new FilterBaseModel(meter.unnomr, meter.umumno)),
      meterIds: meters.map((meter) => meter.umumnoiy),
      total: 0,
    };
  }
}
