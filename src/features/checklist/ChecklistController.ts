import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { AppPrint } from '../../base/AppPrint';
import type { JsonObject } from '../../core/menu/jsonObject';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import type { StoredKey } from '../../core/session/StoredKeys';
import type { ShowCaseScope } from '../../ui/tutorial/ShowCaseContext';
import type { ChecklistModel } from './data/ChecklistModel';
import { ChecklistTransactionModel } from './data/ChecklistTransactionModel';
import { CategoryModel } from './data/CategoryModel';
import type { FilterBaseModel } from './data/FilterBaseModel';
import type { CreateChecklistParams } from './data/params/CreateChecklistParams';
import type { FetchChecklistDetailParams } from './data/params/FetchChecklistDetailParams';
import type { FetchChecklistFilterParams } from './data/params/FetchChecklistFilterParams';
import type { FetchChecklistSummaryParams } from './data/params/FetchChecklistSummaryParams';
import type { Mappable } from './data/params/Mappable';
import type { ScanModel } from './data/ScanModel';
import { SubTypeModel } from './data/SubTypeModel';
import { TowerModel } from './data/TowerModel';
import { TypeModel } from './data/TypeModel';
import { UnitModel } from './data/UnitModel';
import type { ChecklistInherited } from './inherited/ChecklistInherited';
import type { ChecklistRepository } from './ChecklistRepository';

export const TEXT_NO_CHECKLIST_STATE = 'checklistProvider not defined!';
export const TEXT_UNSUPPORTED_MODEL = 'Unsupported model type';

/** Condition fragments of the picker grids, sent exactly as written. */
export const GRID_CONDITIONS = {
  tower: " and mrdpfg = '1' ",
  category: " and modpfg = '1' ",
  type: " and mpdpfg = '1' ",
  subType: " and msdpfg = '1' ",
  unit: " and undpfg = '1' and undsfg = '1'  and ununnoiy in ( select upunnoiy from muunph where updpfg = '1' and updsfg = '1') ",
} as const;

/** The number and name columns each master grid searches. */
export const MASTER_SEARCH_COLUMNS = {
  tower: ['mrmrno', 'mrmrnm'],
  category: ['momono', 'momonm'],
  type: ['mpmpno', 'mpmpnm'],
  subType: ['msmsno', 'msmsnm'],
} as const;

/** A record kind the master pages can read, named by its class. */
export type MasterKind = typeof TowerModel | typeof CategoryModel | typeof TypeModel | typeof SubTypeModel;

/** The error state of a failure: a `CustomError` unchanged, anything else its text with status 500. */
function failed<T>(error: unknown): DataResponse<T> {
  AppPrint.debugLog(`ChecklistController: ${String(error)}`);
  return DataResponse.error(error instanceof CustomError ? error : new CustomError(String(error), 500));
}

/** The answer's data, or its error as a raised `CustomError` (the fixed text when it carries none). */
function successOf<T>(response: DataResponse<T>): DataResponse<T> {
  if (response.state === DataState.error) throw new CustomError(response.errorMessage?.message || TEXT_UNEXPECTED, 500);
  return response;
}

/** The rows of a page, each read by `read`; an absent or empty page is "nothing found". */
function recordsOf<T>(
  response: DataResponse<PaginationResponse<JsonObject>>,
  read: (row: JsonObject) => T,
): DataResponse<PaginationResponse<T>> {
  const page = successOf(response).data;
  if (!page || page.items.length === 0) throw new CustomError(TEXT_NOTHING_FOUND, 500);
  return DataResponse.success(new PaginationResponse(page.total, page.items.map(read)));
}

/** What a screen hands the save: the app-wide state it sees (looked up before the call). */
export interface ChecklistSaveContext {
  checklist: ChecklistInherited | undefined;
}

/** What a screen hands `handleBack`: its navigator's two moves. */
export interface ChecklistBackContext {
  /** Opens the main screen and removes every other screen. */
  goHome(): void;
  /** Shows the leave warning; resolves when it closes. */
  showLeaveWarning(goHome: () => void): Promise<unknown>;
}

/** The one controller of the checklist screens; no operation lets an error escape. */
export class ChecklistController {
  constructor(private readonly repository: ChecklistRepository) {}

  /** A finished checklist ("90") goes home at once; any other asks first with the leave warning. */
  handleBack(status: string, context: ChecklistBackContext): void {
    if (status === '90') {
      context.goHome();
      return;
    }
    void context.showLeaveWarning(() => context.goHome());
  }

  async createChecklist(params: CreateChecklistParams): Promise<DataResponse<ChecklistModel>> {
    try {
      return successOf(await this.repository.createChecklit(params));
    } catch (error) {
      return failed(error);
    }
  }

  async scanChecklist(code: string): Promise<DataResponse<ScanModel>> {
    try {
      return successOf(await this.repository.scanChecklist(code));
    } catch (error) {
      return failed(error);
    }
  }

  /**
   * Saves an answer ("CLDETL") or a line ("CLLINE"), then puts the returned tree into the app-wide
   * state and re-selects the area, line and question by the selection ids seen before the call.
   * Without the app-wide state nothing is sent. The refresh runs also when the screen closed
   * meanwhile: the state outlives the screen, and the screens below show the new counters.
   */
  async submitChecklist<T extends Mappable>(
    context: ChecklistSaveContext,
    controller: string,
    files: readonly ImageChecklistModel[],
    params: T,
  ): Promise<DataResponse<ChecklistModel>> {
    try {
      const checklist = context.checklist;
      if (!checklist) throw new CustomError(TEXT_NO_CHECKLIST_STATE, 500);
      const answer = successOf(await this.repository.submitChecklist(controller, files, params));
      const head = answer.data?.firstHead;
      if (!answer.data || !head) return answer;
      const { ahahnoiy, ckcknoiy, cmcmlniy } = checklist.params ?? {};
      const area = head.area.find((item) => item.ahahnoiy === ahahnoiy);
      const line = area?.line.find((item) => item.ckcknoiy === ckcknoiy);
      const question = line?.detail.find((item) => item.cmcmlniy === cmcmlniy);
      checklist.updateTree(answer.data, { checklistArea: area, checklistLine: line, checklistDetail: question });
      return answer;
    } catch (error) {
      return failed(error);
    }
  }

  /** Starts the tour over `keys`, in order, then stores the seen flag under `preferenceKey`. */
  async startShowCase(keys: readonly string[], scope: ShowCaseScope, preferenceKey: StoredKey<boolean>): Promise<void> {
    scope.startShowCase(keys);
    await SharedPreferencesHelper.write(preferenceKey, true);
  }

  async fetchChecklistSummary(params: FetchChecklistSummaryParams): Promise<DataResponse<unknown>> {
    try {
      return successOf(await this.repository.fetchChecklistSummary(params));
    } catch (error) {
      return failed(error);
    }
  }

  async fetchAllChecklist(
    controller: string,
    page: number,
    filter: FetchChecklistFilterParams | undefined,
    search: string | undefined,
    start: number,
  ): Promise<DataResponse<PaginationResponse<ChecklistTransactionModel>>> {
    try {
      const answer = await this.repository.fetchAllChecklist(controller, page, filter, search, start);
      return recordsOf(answer, ChecklistTransactionModel.fromJson);
    } catch (error) {
      return failed(error);
    }
  }

  async fetchDetailChecklist(params: FetchChecklistDetailParams): Promise<DataResponse<ChecklistModel>> {
    try {
      return successOf(await this.repository.fetchDetailChecklist(params));
    } catch (error) {
      return failed(error);
    }
  }

  /** A tower page; with a search text, over the tower number and name. */
  fetchTower<T extends FilterBaseModel>(kind: MasterKind | undefined, page: number, start: number, search?: string) {
    return this.fetchMaster<T>(kind, 'MSTOWR', GRID_CONDITIONS.tower, MASTER_SEARCH_COLUMNS.tower, page, start, search);
  }

  fetchCategory<T extends FilterBaseModel>(kind: MasterKind | undefined, page: number, start: number, search?: string) {
    return this.fetchMaster<T>(kind, 'MSHCAT', GRID_CONDITIONS.category, MASTER_SEARCH_COLUMNS.category, page, start, search);
  }

  fetchType<T extends FilterBaseModel>(kind: MasterKind | undefined, page: number, start: number, search?: string) {
    return this.fetchMaster<T>(kind, 'MSTYPE', GRID_CONDITIONS.type, MASTER_SEARCH_COLUMNS.type, page, start, search);
  }

  fetchSubType<T extends FilterBaseModel>(kind: MasterKind | undefined, page: number, start: number, search?: string) {
    return this.fetchMaster<T>(kind, 'MSSTYP', GRID_CONDITIONS.subType, MASTER_SEARCH_COLUMNS.subType, page, start, search);
  }

  /** A unit page of the picker; `searchAll` only when a search text is given (the empty text included). */
  async fetchUnit(
    dataIndex: readonly string[],
    page: number,
    search: string | undefined,
    start: number,
  ): Promise<DataResponse<PaginationResponse<UnitModel>>> {
    try {
      const answer = await this.repository.fetchItems('MUUNIT', page, search, GRID_CONDITIONS.unit, start, { dataIndex });
      return recordsOf(answer, UnitModel.fromJson);
    } catch (error) {
      return failed(error);
    }
  }

  private async fetchMaster<T extends FilterBaseModel>(
    kind: MasterKind | undefined,
    controller: string,
    condition: string,
    columns: readonly string[],
    page: number,
    start: number,
    search: string | undefined,
  ): Promise<DataResponse<PaginationResponse<T>>> {
    try {
      const answer = await this.repository.fetchItems(controller, page, search, condition, start, {
        dataIndex: search === undefined ? undefined : columns,
      });
      return recordsOf(answer, (row) => this.modelFactory<T>(kind, row));
    } catch (error) {
      return failed(error);
    }
  }

  /** Reads a row as exactly the given kind; any other kind (the base kind included) is unsupported. */
  private modelFactory<T extends FilterBaseModel>(kind: MasterKind | undefined, row: JsonObject): T {
    if (kind === TowerModel) return TowerModel.fromMap(row) as unknown as T;
    if (kind === CategoryModel) return CategoryModel.fromMap(row) as unknown as T;
    if (kind === TypeModel) return TypeModel.fromMap(row) as unknown as T;
    if (kind === SubTypeModel) return SubTypeModel.fromMap(row) as unknown as T;
    throw new CustomError(TEXT_UNSUPPORTED_MODEL, 500);
  }
}
