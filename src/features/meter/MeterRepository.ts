/*
 * Hands each meter operation to the service from inside `safeApiCall`. The service call is passed
 * as a function, so it starts within the wrapper and a throw or rejection is met there. A response
 * in state error is an ordinary return value, so callers must check `state` as well as catch.
 */
import type { HttpClientRepository } from '../../core/http/HttpClientRepository';
import type { ImageChecklistModel } from '../../core/records/ImageChecklistModel';
import type { MeterService } from './MeterService';
import type { OfflineRecordModel } from './data/OfflineRecordModel';
import type { OfflineScanMasterMeterParams } from './cache/OfflineScanMasterMeterParams';
import type { SaveInitialMeterParams } from './data/SaveInitialMeterParams';

/** The meter service's operations, each failing only with the `CustomError` of the safe-call wrapper. */
export class MeterRepository {
  constructor(
    private readonly service: MeterService,
    private readonly http: HttpClientRepository,
  ) {}

  /**
   * Without the option the service sends mode "A", and a second reading in the same period can
   * come back as the already-exists refusal in state error.
   */
  saveInitialMeter(controller: string, photo: ImageChecklistModel, params: SaveInitialMeterParams, { Replace = false } = {}) {
    return this.http.safeApiCall(() => this.service.saveInitialMeter(Replace, controller, photo, params));
  }

  fetchOfflineMasterMeters({ searchAll, umtipe }: { searchAll?: string; umtipe?: string } = {}) {
    return this.http.safeApiCall(() => this.service.fetchOfflineMasterMeters(searchAll, umtipe));
  }

  offlineScanMasterMeter(params: OfflineScanMasterMeterParams) {
    return this.http.safeApiCall(() => this.service.offlineScanMasterMeter(params));
  }

  saveLocalRecordMeter(record: OfflineRecordModel) {
    return this.http.safeApiCall(() => this.service.saveLocalRecordMeter(record));
  }

  getAllLocalRecords(status: number) {
    return this.http.safeApiCall(() => this.service.getAllLocalRecords(status));
  }

  getLocalRecord(id: number) {
    return this.http.safeApiCall(() => this.service.getLocalRecord(id));
  }

  getLocalRecordPhoto(id: number) {
    return this.http.safeApiCall(() => this.service.getLocalRecordPhoto(id));
  }

  deleteLocalRecordById(id: number) {
    return this.http.safeApiCall(() => this.service.deleteLocalRecordById(id));
  }

  /**
   * `umumnoiy` is the meter's id, not the row id that `deleteLocalRecordById` takes, so one call
   * can change several stored readings.
   */
  updateLocalRecordById(values: Readonly<Record<string, unknown>>, umumnoiy: number) {
    return this.http.safeApiCall(() => this.service.updateLocalRecordById(values, umumnoiy));
  }
}
