import type { ApiV1 } from '../../core/http/ApiV1';
import { HttpClientParams, HttpMethod, PostRequestType, type HttpClientParamsInit } from '../../core/http/HttpClientParams';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { AppPrint } from '../../core/logger/AppPrint';
import { isJsonObject, type JsonObject } from '../../core/menu/jsonObject';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse } from '../../core/records/DataResponse';
import { textOf, type Hasil } from '../../core/records/Hasil';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { CoordinateModel } from './CoordinateModel';
import { PatrolHeaderModel } from './PatrolHeaderModel';
import { PATROL_PAGE_SIZE } from './patrolTexts';
import type { SavePatroliParams } from './SavePatroliParams';

const nothingFound = () => new CustomError(TEXT_NOTHING_FOUND, 500);

function call(init: Omit<HttpClientParamsInit, 'path' | 'httpMethod'> & { httpMethod?: HttpMethod }): HttpClientParams {
  return new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, baseUrl: '', username: '', version: '', ...init });
}

/** The answer's data; a refusal is thrown with its message, or a fixed text when the backend gave none. */
function dataOf(hasil: Hasil): unknown {
  if (!hasil.success) throw new CustomError(hasil.message.trim() === '' ? TEXT_UNEXPECTED : hasil.message, 500);
  if (hasil.data === undefined || hasil.data === null) throw new CustomError(hasil.message, 500);
  return hasil.data;
}

function field(value: unknown, key: string): unknown {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`expected a map holding "${key}", got ${textOf(value)}`);
  return value[key];
}

/** The rows and total of a grid page (`data` → "data" → "items" / "total"); none is "nothing found". */
function gridPage(data: unknown): { total: string; items: unknown[] } {
  const page = field(data, 'data');
  const items = field(page, 'items');
  const total = field(page, 'total');
  if (items === undefined || items === null || (Array.isArray(items) && items.length === 0)) throw nothingFound();
  if (!Array.isArray(items)) throw new TypeError(`"items" is not a list: ${textOf(items)}`);
  return { total: total === undefined || total === null ? '0' : textOf(total), items };
}

function jsonObject(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`expected a map, got ${textOf(value)}`);
  return value;
}

/** A text that holds JSON; a missing one is "nothing found", another value a type error. */
function decodedText(value: unknown): unknown {
  if (value === undefined || value === null) throw nothingFound();
  if (typeof value !== 'string') throw new TypeError(`expected a JSON text, got ${textOf(value)}`);
  return JSON.parse(value);
}

/** The first header row of a "head" text. A list without rows fails as an unexpected answer. */
function firstHeader(head: unknown): PatrolHeaderModel {
  const rows = decodedText(head);
  if (!Array.isArray(rows)) throw new TypeError(`"head" is not a list: ${textOf(rows)}`);
  if (rows.length === 0) throw new Error('"head" holds no rows');
  if (rows[0] === undefined || rows[0] === null) throw nothingFound();
  return PatrolHeaderModel.fromJson(jsonObject(rows[0]));
}

/** The patrol calls: schedules, one schedule's route, coordinate points, tag checks and check-ins. */
export class PatroliService {
  constructor(private readonly api: ApiV1) {}

  private async run<T>(operation: string, body: () => Promise<T>): Promise<T> {
    try {
      return await body();
    } catch (error) {
      AppPrint.debugLog(`Error: PatroliService ${operation}: ${String(error)}`, {
        trace: error instanceof Error ? error.stack : undefined,
      });
      throw error;
    }
  }

  /** The first page of the guard's schedules under one of the list's fixed conditions; raw rows. */
  fetchPatroliSchedules(sqlCondition: string): Promise<DataResponse<PaginationResponse<unknown>>> {
    return this.run('fetchPatroliSchedules', async () => {
      const hasil = await this.api.callHttp(
        call({
          controller: 'PTHEAD',
          method: 'LoadGridNow',
          tipeGrid: 'WithPaging',
          page: 1,
          start: 0,
          limit: PATROL_PAGE_SIZE,
          sqlCondition,
        }),
      );
      const { total, items } = gridPage(dataOf(hasil));
      return DataResponse.success(new PaginationResponse(total, items));
    });
  }

  /** One schedule with its points; `id` is its `phphnoiy` as decimal text. */
  fetchPatroliScheduleItem(id: string): Promise<DataResponse<PatrolHeaderModel>> {
    return this.run('fetchPatroliScheduleItem', async () => {
      const hasil = await this.api.callHttp(call({ controller: 'PTHEAD', method: 'LoadAllData', param: { phphnoiy: id } }));
      return DataResponse.success(firstHeader(field(dataOf(hasil), 'head')));
    });
  }

  /** Page `page` (from 1) of the coordinate points, from row `start`. */
  fetchCoordinates(page: number, start: number): Promise<DataResponse<PaginationResponse<CoordinateModel>>> {
    return this.run('fetchCoordinates', async () => {
      const hasil = await this.api.callHttp(
        call({ controller: 'MPKOOR', method: 'LoadGrid', tipeGrid: 'WithPaging', page, start, limit: PATROL_PAGE_SIZE }),
      );
      const { total, items } = gridPage(dataOf(hasil));
      return DataResponse.success(
        new PaginationResponse(
          total,
          items.map((row) => CoordinateModel.fromJson(jsonObject(row))),
        ),
      );
    });
  }

  /** Whether the tag belongs to the point: a success is the confirmation, its data is not read. */
  checkRfidPatroli(pointId: string, tagText: string): Promise<DataResponse<unknown>> {
    return this.run('checkRfidPatroli', async () => {
      const hasil = await this.api.callHttp(
        call({ controller: 'PTDETL', method: 'CheckRFID', param: { RFID: tagText, pdpdnoiy: pointId } }),
      );
      return DataResponse.success(dataOf(hasil));
    });
  }

  /** Checks the point in with its photo; gives the schedule as the backend holds it afterwards. */
  savePatroli(photo: ImageChecklistModel, params: SavePatroliParams): Promise<DataResponse<PatrolHeaderModel>> {
    return this.run('savePatroli', async () => {
      const hasil = await this.api.callHttp(
        call({
          controller: 'PTDETL',
          method: 'IUD',
          httpMethod: HttpMethod.post,
          postRequestType: PostRequestType.formdata,
          param: params.toMap(),
          mode: 'E',
          files: new Map([['pdflky', photo]]),
        }),
      );
      const answer = decodedText(field(dataOf(hasil), 'Data'));
      return DataResponse.success(firstHeader(field(answer, 'head')));
    });
  }
}
