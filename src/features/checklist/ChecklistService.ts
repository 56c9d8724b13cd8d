import type { ApiV1 } from '../../core/http/ApiV1';
import { dataOf, gridPage, mapOf, nothingFound, PAGE_SIZE } from '../../core/http/answerData';
import { dataRequest } from '../../core/http/dataRequest';
import { HttpMethod, PostRequestType, type HttpClientParams, type HttpClientParamsInit } from '../../core/http/HttpClientParams';
import type { JsonObject } from '../../core/menu/jsonObject';
import { DataResponse } from '../../core/records/DataResponse';
import type { Hasil } from '../../core/records/Hasil';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { ChecklistModel } from './data/ChecklistModel';
import type { CreateChecklistParams } from './data/params/CreateChecklistParams';
import type { FetchChecklistDetailParams } from './data/params/FetchChecklistDetailParams';
import type { FetchChecklistFilterParams } from './data/params/FetchChecklistFilterParams';
import type { FetchChecklistSummaryParams } from './data/params/FetchChecklistSummaryParams';
import type { Mappable } from './data/params/Mappable';
import { ScanModel } from './data/ScanModel';

/** Columns the transaction list searches: unit name, location field, unit number. */
export const TRANSACTION_SEARCH_COLUMNS = ['ununnm', 'unltrl', 'unnomr'] as const;

/** The `searchAll` text of a grid request. */
export const searchAllText = (searchValue: string, dataIndex: readonly string[]) => JSON.stringify({ searchValue, dataIndex });

/** A "LoadGrid" page of `controller`: 25 rows from `start`, `searchAll` only with a search text. */
function gridRequest(
  controller: string,
  page: number,
  start: number,
  search: { text: string | undefined; columns: readonly string[] },
  more: Pick<HttpClientParamsInit, 'param' | 'sqlCondition'>,
): HttpClientParams {
  return dataRequest({
    controller,
    method: 'LoadGrid',
    tipeGrid: 'WithPaging',
    page,
    start,
    limit: PAGE_SIZE,
    searchAll: search.text === undefined ? undefined : searchAllText(search.text, search.columns),
    ...more,
  });
}

/** A save or generate answer: the envelope's "Data" is a JSON text of the tree. */
function treeOfEnvelope(hasil: Hasil): ChecklistModel {
  const envelope = mapOf(dataOf(hasil), 'the answer');
  const data = envelope.Data;
  if (data == null) throw nothingFound();
  if (typeof data !== 'string') throw new TypeError('"Data" is not a text');
  return ChecklistModel.fromJson(mapOf(JSON.parse(data), '"Data"'));
}

/** A grid answer: rows under data.items, each a map, the count under data.total. */
function pageOf(hasil: Hasil): DataResponse<PaginationResponse<JsonObject>> {
  const { total, items } = gridPage(dataOf(hasil));
  return DataResponse.success(
    new PaginationResponse(
      total,
      items.map((item: unknown) => mapOf(item, 'a row')),
    ),
  );
}

/** Every backend call of the checklist feature. */
export class ChecklistService {
  constructor(private readonly api: Pick<ApiV1, 'callHttp'>) {}

  /** CLHEAD / Generate: today's checklist of a unit; a tree without a head is "nothing found". */
  async createChecklit(params: CreateChecklistParams): Promise<DataResponse<ChecklistModel>> {
    const hasil = await this.api.callHttp(
      dataRequest({
        controller: 'CLHEAD',
        method: 'Generate',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
        param: params.toMap(),
      }),
    );
    const tree = treeOfEnvelope(hasil);
    if (tree.head.length === 0) throw nothingFound();
    return DataResponse.success(tree);
  }

  /** MUUNIT / Scan: the unit a QR code names; an answer without a unit id is "nothing found". */
  async scanChecklist(code: string): Promise<DataResponse<ScanModel>> {
    const hasil = await this.api.callHttp(dataRequest({ controller: 'MUUNIT', method: 'Scan', param: { key_no: code } }));
    const unit = ScanModel.fromJson(mapOf(dataOf(hasil), 'the scanned unit'));
    if (unit.ununnoiy.trim() === '') throw nothingFound();
    return DataResponse.success(unit);
  }

  /** CLDETL or CLLINE / Update with the attachments as "cmflk1"... (answer) or "ckflk1"... (line). */
  async submitChecklist<T extends Mappable>(
    controller: string,
    files: readonly ImageChecklistModel[],
    params: T,
  ): Promise<DataResponse<ChecklistModel>> {
    const prefix = controller === 'CLDETL' ? 'cmflk' : 'ckflk';
    const hasil = await this.api.callHttp(
      dataRequest({
        controller,
        method: 'Update',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
        param: params.toMap(),
        files: new Map(files.map((file, index) => [`${prefix}${index + 1}`, file])),
      }),
    );
    return DataResponse.success(treeOfEnvelope(hasil));
  }

  /** CLHEAD_S / UNITSUMMARY: the decoded summary, unread. */
  async fetchChecklistSummary(params?: FetchChecklistSummaryParams): Promise<DataResponse<unknown>> {
    const hasil = await this.api.callHttp(
      dataRequest({
        controller: 'CLHEAD_S',
        method: 'UNITSUMMARY',
        param: params?.toMap(),
        tipeGrid: 'WithPaging',
        page: 1,
        start: 0,
        limit: PAGE_SIZE,
      }),
    );
    const summary = mapOf(dataOf(hasil), 'the answer').data;
    if (typeof summary !== 'string') throw new TypeError('the summary is not a text');
    return DataResponse.success(JSON.parse(summary) as unknown);
  }

  /** One page of the transaction grid of `controller`. */
  async fetchAllChecklist(
    controller: string,
    page: number,
    filter: FetchChecklistFilterParams | undefined,
    search: string | undefined,
    start: number,
  ): Promise<DataResponse<PaginationResponse<JsonObject>>> {
    const hasil = await this.api.callHttp(
      gridRequest(controller, page, start, { text: search, columns: TRANSACTION_SEARCH_COLUMNS }, { param: filter?.toMap() }),
    );
    return pageOf(hasil);
  }

  /** CLHEAD / LoadAllData: one stored checklist. */
  async fetchDetailChecklist(params: FetchChecklistDetailParams): Promise<DataResponse<ChecklistModel>> {
    const hasil = await this.api.callHttp(dataRequest({ controller: 'CLHEAD', method: 'LoadAllData', param: params.toMap() }));
    return DataResponse.success(ChecklistModel.fromJson(mapOf(dataOf(hasil), 'the checklist')));
  }

  /** One page of a master-data or unit grid; `searchAll` only when a search text is given. */
  async fetchItems(
    controller: string,
    dataIndex: readonly string[] | undefined,
    page: number,
    search: string | undefined,
    sqlCondition: string,
    start: number,
  ): Promise<DataResponse<PaginationResponse<JsonObject>>> {
    const hasil = await this.api.callHttp(
      gridRequest(controller, page, start, { text: search, columns: dataIndex ?? [] }, { sqlCondition }),
    );
    return pageOf(hasil);
  }
}
