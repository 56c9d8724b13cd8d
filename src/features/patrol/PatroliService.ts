import type { ApiV1 } from '../../core/http/ApiV1';
import { dataOf, fieldOf, gridPage, mapOf, nothingFound, PAGE_SIZE } from '../../core/http/answerData';
import { dataRequest } from '../../core/http/dataRequest';
import { HttpMethod, PostRequestType } from '../../core/http/HttpClientParams';
import { AppPrint } from '../../base/AppPrint';
import { DataResponse } from '../../core/records/DataResponse';
import { textOf } from '../../core/records/Hasil';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import { CoordinateModel } from './data/CoordinateModel';
import { PatrolHeaderModel } from './data/PatrolHeaderModel';
import type { SavePatroliParams } from './data/SavePatroliParams';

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
  return PatrolHeaderModel.fromJson(mapOf(rows[0], 'a header row'));
}

/** The patrol calls: schedules, one schedule's route, coordinate points, tag checks and check-ins. */
export class PatroliService {
  constructor(private readonly api: Pick<ApiV1, 'callHttp'>) {}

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
        dataRequest({
          controller: 'PTHEAD',
          method: 'LoadGridNow',
          tipeGrid: 'WithPaging',
          page: 1,
          start: 0,
          limit: PAGE_SIZE,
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
      const hasil = await this.api.callHttp(
        dataRequest({ controller: 'PTHEAD', method: 'LoadAllData', param: { phphnoiy: id } }),
      );
      return DataResponse.success(firstHeader(fieldOf(dataOf(hasil), 'head')));
    });
  }

  /** Page `page` (from 1) of the coordinate points, from row `start`. */
  fetchCoordinates(page: number, start: number): Promise<DataResponse<PaginationResponse<CoordinateModel>>> {
    return this.run('fetchCoordinates', async () => {
      const hasil = await this.api.callHttp(
        dataRequest({ controller: 'MPKOOR', method: 'LoadGrid', tipeGrid: 'WithPaging', page, start, limit: PAGE_SIZE }),
      );
      const { total, items } = gridPage(dataOf(hasil));
      return DataResponse.success(
        new PaginationResponse(
          total,
          items.map((row) => CoordinateModel.fromJson(mapOf(row, 'a coordinate row'))),
        ),
      );
    });
  }

  /** Whether the tag belongs to the point: a success is the confirmation, its data is not read. */
  checkRfidPatroli(pointId: string, tagText: string): Promise<DataResponse<unknown>> {
    return this.run('checkRfidPatroli', async () => {
      const hasil = await this.api.callHttp(
        dataRequest({ controller: 'PTDETL', method: 'CheckRFID', param: { RFID: tagText, pdpdnoiy: pointId } }),
      );
      return DataResponse.success(dataOf(hasil));
    });
  }

  /** Checks the point in with its photo; gives the schedule as the backend holds it afterwards. */
  savePatroli(photo: ImageChecklistModel, params: SavePatroliParams): Promise<DataResponse<PatrolHeaderModel>> {
    return this.run('savePatroli', async () => {
      const hasil = await this.api.callHttp(
        dataRequest({
          controller: 'PTDETL',
          method: 'IUD',
          httpMethod: HttpMethod.post,
          postRequestType: PostRequestType.formdata,
          param: params.toMap(),
          mode: 'E',
          files: new Map([['pdflky', photo]]),
        }),
      );
      const answer = decodedText(fieldOf(dataOf(hasil), 'Data'));
      return DataResponse.success(firstHeader(fieldOf(answer, 'head')));
    });
  }
}
