import type { ApiV1 } from '../../core/http/ApiV1';
import { TEXT_NOTHING_FOUND, TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { dataRequest } from '../../core/http/dataRequest';
import { HttpMethod, PostRequestType } from '../../core/http/HttpClientParams';
import { isJsonObject } from '../../core/menu/jsonObject';
import { AppPrint } from '../../base/AppPrint';
import { CustomError } from '../../core/records/CustomError';
import { DataResponse, DataState } from '../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import type { LocalMasterMeterService } from './local/LocalMasterMeterService';
import type { LocalRecordService } from './local/LocalRecordService';
import type { OfflineMasterMeterModel } from './cache/OfflineMasterMeterModel';
import type { OfflineRecordModel, OfflineRecordSummary } from './data/OfflineRecordModel';
import { FindMeterBy, type OfflineScanMasterMeterParams } from './cache/OfflineScanMasterMeterParams';
import type { MasterMeterParser } from './cache/parseMasterMeters';
import type { SaveInitialMeterParams } from './data/SaveInitialMeterParams';

/** Part of the server's refusal of a second reading of a meter in one period. */
export const TEXT_ALREADY_EXISTS = 'This Data Already Exist in This Period, Please Check Again or Close the Period';

export type MeterPage = PaginationResponse<OfflineMasterMeterModel>;

/** The meter backend calls, and the pass-through to the two local stores. */
export class MeterService {
  constructor(
    private readonly api: Pick<ApiV1, 'callHttp'>,
    private readonly localMasterMeter: LocalMasterMeterService,
    private readonly localRecord: LocalRecordService,
    private readonly parseList: MasterMeterParser,
  ) {}

  /**
   * Sends one reading (mode "E" replaces the existing one). Success carries the server's message;
   * the already-exists refusal comes back in state error with the existing reading's JSON text as
   * data; every other failure throws a `CustomError`.
   */
  async saveInitialMeter(
    replace: boolean,
    controller: string,
    photo: ImageChecklistModel,
    params: SaveInitialMeterParams,
  ): Promise<DataResponse<string | undefined>> {
    const hasil = await this.api.callHttp(
      dataRequest({
        controller,
        method: 'IUD',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
        mode: replace ? 'E' : 'A',
        param: params.toMap(),
        files: new Map([['itflky', photo]]),
      }),
    );
    if (hasil.success) return new DataResponse(DataState.success, hasil.message);
    if (hasil.message.includes(TEXT_ALREADY_EXISTS)) {
      if (hasil.data !== undefined && hasil.data !== null && typeof hasil.data !== 'string') {
        throw new TypeError('the existing reading is not a JSON text');
      }
      return new DataResponse(
        DataState.error,
        hasil.data ?? undefined,
        new CustomError(hasil.message, hasil.statusCode ?? 500, hasil.failure),
      );
    }
    throw new CustomError(hasil.message, hasil.statusCode ?? 500, hasil.failure);
  }

  /**
   * The master list: a search of the cache when a search text is given, the cached meters of a type
   * when a type code is given, and otherwise a download that replaces the cache. A download that
   * fails hands back the cached list in state error.
   */
  async fetchOfflineMasterMeters(searchAll?: string, umtipe?: string): Promise<DataResponse<MeterPage>> {
    if (searchAll !== undefined && searchAll.trim() !== '') {
      const search: unknown = JSON.parse(searchAll);
      const term = isJsonObject(search) ? (search.searchValue ?? '') : '';
      if (typeof term !== 'string') throw new TypeError('searchValue is not a text');
      const found = await this.localMasterMeter.searchMasterMeters(term, umtipe ?? '');
      return DataResponse.success(new PaginationResponse('1', found));
    }
    if (umtipe !== undefined && umtipe !== '') {
      return DataResponse.success(new PaginationResponse('1', await this.localMasterMeter.getMasterMetersByUmtipe(umtipe)));
    }
    try {
      return await this.downloadMasterMeters();
    } catch (error) {
      if (!(error instanceof CustomError && error.statusCode === 500)) throw error;
      AppPrint.debugLog(`fetchOfflineMasterMeters: ${error.message}`);
      const cached = await this.localMasterMeter.getAllMasterMeters();
      return new DataResponse(DataState.error, new PaginationResponse(String(cached.length), cached));
    }
  }

  private async downloadMasterMeters(): Promise<DataResponse<MeterPage>> {
    const hasil = await this.api.callHttp(
      dataRequest({
        controller: 'IVTRAN',
        method: 'GetMeteran',
      }),
    );
    if (hasil.success) {
      if (hasil.data === undefined || hasil.data === null) throw new CustomError(hasil.message, 500);
      if (!isJsonObject(hasil.data) || !('data' in hasil.data)) throw new CustomError(TEXT_NOTHING_FOUND, 500);
      const listText = hasil.data.data;
      if (typeof listText !== 'string') throw new TypeError('the master list of meters is not a JSON text');
      const meters = await this.parseList(listText);
      await this.localMasterMeter.insertAllMasterMeter(meters);
      return DataResponse.success(new PaginationResponse('0', meters));
    }
    if (hasil.message.toLowerCase().includes('internet')) {
      const cached = await this.localMasterMeter.getAllMasterMeters();
      if (cached.length === 0) throw new CustomError(hasil.message, 500);
      return DataResponse.success(new PaginationResponse(String(cached.length), cached));
    }
    throw new CustomError(hasil.message, 500);
  }

  /** One cached meter by number or unique id; none cached throws a `CustomError`. Nothing goes to the backend. */
  async offlineScanMasterMeter(params: OfflineScanMasterMeterParams): Promise<DataResponse<OfflineMasterMeterModel>> {
    const found =
      params.findBy === FindMeterBy.umumno
        ? await this.localMasterMeter.getMasterMeterByUmumno(params.umumno)
        : await this.localMasterMeter.getMasterMeterByUniqueId(params.umumnoiy);
    if (!found) throw new CustomError(TEXT_NOTHING_FOUND, 500);
    return DataResponse.success(found);
  }

  async saveLocalRecordMeter(record: OfflineRecordModel): Promise<void> {
    if ((await this.localRecord.insertRecord(record)) === -1) throw new CustomError(TEXT_UNEXPECTED, 500);
  }

  /** The stored readings of a status as the list shows them, without their photos. */
  async getAllLocalRecords(status: number): Promise<OfflineRecordSummary[]> {
    return this.localRecord.getRecordSummaries(status);
  }

  /** The whole stored reading of this id, its photo included; undefined when it is no longer stored. */
  async getLocalRecord(id: number): Promise<OfflineRecordModel | undefined> {
    return this.localRecord.getRecord(id);
  }

  async getLocalRecordPhoto(id: number): Promise<Uint8Array | undefined> {
    return this.localRecord.getPhoto(id);
  }

  async deleteLocalRecordById(id: number): Promise<void> {
    await this.localRecord.deleteRecord(id);
  }

  /** Writes the values into every stored reading of the meter, whatever its status. */
  async updateLocalRecordById(values: Readonly<Record<string, unknown>>, umumnoiy: number): Promise<void> {
    await this.localRecord.updateRecordByumumnoiy(umumnoiy, values);
  }
}
