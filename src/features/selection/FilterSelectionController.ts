import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { PagingController, type PageRequest } from '../../core/paging/PagingController';
import { TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import type { ChecklistController, MasterKind } from '../checklist';
import { CategoryModel, FilterBaseModel, MasterRecord, SubTypeModel, TowerModel, TypeModel } from '../checklist';
import { MeterType } from '../../core/records/MeterType';
import { FilterChecklistType } from './FilterChecklistType';
import type { MeterSelectionSource } from './MeterSelectionSource';

export const TEXT_CONTROLLER_NOT_INITIALIZED = 'Controller not initialized';
export const TEXT_TYPE_UNSUPPORTED = 'Type unsupported';

/** One row of the selection screen: the item it hands back, and in meter mode the meter's `umumnoiy`. */
export interface SelectionRow {
  readonly item: FilterBaseModel;
  readonly meterId?: number;
}

/** The checklist mode of the selection screen: the checklist controller and the grid it lists. */
export interface ChecklistSelectionSource {
  checklistController: Pick<ChecklistController, 'fetchTower' | 'fetchCategory' | 'fetchType' | 'fetchSubType'>;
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

type RowsPage = DataResponse<PaginationResponse<SelectionRow>>;

/** Maps the rows of a successful page; an error answer or one without a page stays as it is. */
function rowsOf<T>(answer: DataResponse<PaginationResponse<T>>, row: (record: T) => SelectionRow): RowsPage {
  if (answer.state !== DataState.success || !answer.data)
    return new DataResponse<PaginationResponse<SelectionRow>>(answer.state, undefined, answer.errorMessage);
  return DataResponse.success(new PaginationResponse(answer.data.total, answer.data.items.map(row)));
}

/**
 * The list of the selection screen. In checklist mode (a checklist controller given) it pages the
 * master grid of its type, 25 rows a page, searched by the grid's number and name columns. In
 * meter mode it lists the meter controller's cached master list, of the meter type the screen was
 * given (every type when none was), each meter as an item whose id is its unit number and whose
 * name is its meter number; that list comes whole (its total is 0), so it has no further pages.
 */
export class FilterSelectionController extends PagingController<SelectionRow> {
  constructor(
    private readonly meterController: MeterSelectionSource | undefined,
    meterType: MeterType | undefined,
    private readonly checklist?: ChecklistSelectionSource,
  ) {
    super((request) => (checklist ? masterPage(checklist, request) : meterPage(meterController, meterType, request)));
  }

  /** The tapped row: hands its item to `onSelected`, then gives the meter controller its meter id. */
  select(row: SelectionRow, onSelected: (item: FilterBaseModel) => void): void {
    onSelected(row.item);
    if (!this.checklist && this.meterController && row.meterId !== undefined) this.meterController.setumumnoiy(row.meterId, 0);
  }
}

async function masterPage(
  { checklistController, filterType }: ChecklistSelectionSource,
  request: PageRequest,
): Promise<RowsPage> {
  const kind = Object.hasOwn(MASTER_KINDS, filterType) ? MASTER_KINDS[filterType] : undefined;
  if (!kind) throw new CustomError(TEXT_TYPE_UNSUPPORTED, 500);
  const fetch = {
    [FilterChecklistType.tower]: checklistController.fetchTower,
    [FilterChecklistType.category]: checklistController.fetchCategory,
    [FilterChecklistType.type]: checklistController.fetchType,
    [FilterChecklistType.subType]: checklistController.fetchSubType,
  }[filterType];
  const answer = await fetch.call(checklistController, kind, request.page, request.start, request.search);
  return rowsOf(answer, (record) => ({ item: masterItem(record) }));
}

async function meterPage(
  source: MeterSelectionSource | undefined,
  meterType: MeterType | undefined,
  { search }: PageRequest,
): Promise<RowsPage> {
  if (!source) throw new CustomError(TEXT_CONTROLLER_NOT_INITIALIZED, 500);
  source.meterType = meterType ?? MeterType.initial;
  const searchAll = search ? JSON.stringify({ searchValue: search, dataIndex: ['umumno', 'unnomr'] }) : undefined;
  const answer = await source.fetchOfflineMasterMeters({ searchAll });
  if (answer.state === DataState.error) throw answer.errorMessage ?? new CustomError(TEXT_UNEXPECTED, 500);
  // The cached list comes whole: a total of 0 offers no further page.
  const page = rowsOf(answer, (meter) => ({ item: new FilterBaseModel(meter.unnomr, meter.umumno), meterId: meter.umumnoiy }));
  return page.data ? DataResponse.success(new PaginationResponse('0', page.data.items)) : page;
}
