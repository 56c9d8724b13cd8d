/*
 * Stands between the checklist controller and the service and sends each service call through
 * `safeApiCall`. The call is handed over as a function, not as a started promise, so the wrapper
 * decides when it begins; an error thrown while the service builds the request would otherwise
 * escape before the wrapper is entered. The class keeps no results, so two equal calls ask the
 * service twice.
 */
import type { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { JsonObject } from '../../core/menu/jsonObject';
import type { DataResponse } from '../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import type { PaginationResponse } from '../../core/records/PaginationResponse';
import type { ChecklistModel } from './data/ChecklistModel';
import type { CreateChecklistParams } from './data/params/CreateChecklistParams';
import type { FetchChecklistDetailParams } from './data/params/FetchChecklistDetailParams';
import type { FetchChecklistFilterParams } from './data/params/FetchChecklistFilterParams';
import type { FetchChecklistSummaryParams } from './data/params/FetchChecklistSummaryParams';
import type { Mappable } from './data/params/Mappable';
import type { ScanModel } from './data/ScanModel';
import type { ChecklistService } from './ChecklistService';

/** The checklist calls behind the safe-call wrapper: every failure arrives as a `CustomError`. */
export class ChecklistRepository {
  constructor(
    private readonly service: ChecklistService,
    private readonly http: HttpClientRepository,
  ) {}

  createChecklit(params: CreateChecklistParams): Promise<DataResponse<ChecklistModel>> {
    return this.http.safeApiCall(() => this.service.createChecklit(params));
  }

  scanChecklist(code: string): Promise<DataResponse<ScanModel>> {
    return this.http.safeApiCall(() => this.service.scanChecklist(code));
  }

  submitChecklist<T extends Mappable>(
    controller: string,
    files: readonly ImageChecklistModel[],
    params: T,
  ): Promise<DataResponse<ChecklistModel>> {
    return this.http.safeApiCall(() => this.service.submitChecklist(controller, files, params));
  }

  fetchChecklistSummary(params?: FetchChecklistSummaryParams): Promise<DataResponse<unknown>> {
    return this.http.safeApiCall(() => this.service.fetchChecklistSummary(params));
  }

  /**
   * Rows leave here as plain JSON. The controller turns them into models later, outside the
   * wrapper, so an unreadable row is caught by the controller's own `catch` and not by
   * `safeApiCall`.
   */
  fetchAllChecklist(
    controller: string,
    page: number,
    filter: FetchChecklistFilterParams | undefined,
    search: string | undefined,
    start: number,
  ): Promise<DataResponse<PaginationResponse<JsonObject>>> {
    return this.http.safeApiCall(() => this.service.fetchAllChecklist(controller, page, filter, search, start));
  }

  fetchDetailChecklist(params: FetchChecklistDetailParams): Promise<DataResponse<ChecklistModel>> {
    return this.http.safeApiCall(() => this.service.fetchDetailChecklist(params));
  }

  /**
   * The search columns are a named option here but the service's second positional argument.
   * Leaving the option out passes undefined, as the master grids do when there is no search text.
   */
  fetchItems(
    controller: string,
    page: number,
    search: string | undefined,
    sqlCondition: string,
    start: number,
    { dataIndex }: { dataIndex?: readonly string[] } = {},
  ): Promise<DataResponse<PaginationResponse<JsonObject>>> {
    return this.http.safeApiCall(() => this.service.fetchItems(controller, dataIndex, page, search, sqlCondition, start));
  }
}
