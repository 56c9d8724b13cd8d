import { DataResponse, DataState } from '../../core/records/DataResponse';
import { PaginationResponse } from '../../core/records/PaginationResponse';
import type { InitialMeteranControllerParams } from './InitialMeteranControllerParams';
import type { MeterPage } from './MeterService';
import { MeterType, meterTypeCode } from './MeterType';

/**
 * The meter feature's controller, one per screen or service that needs one. Here: its master-list
 * load (a search or a type read of the cache, or in the `initial` type a full download) and the
 * selected meter and stored reading.
 */
export class InitialMeteranController {
  meterType = MeterType.air;
  masterMeterResponse: DataResponse<MeterPage> = DataResponse.initial();
  /** The selected meter's unique id. */
  umumnoiy: number | undefined;
  /** The selected stored reading's row id. */
  recordId: number | undefined;

  constructor(readonly params: InitialMeteranControllerParams) {}

  setumumnoiy(meterId: number, recordId: number): void {
    this.umumnoiy = meterId;
    this.recordId = recordId;
  }

  /**
   * Loads the master list for the controller's type and keeps the result. A failed download keeps
   * the list held before, in state error. A failure the meter service does not answer with a value
   * (a list that does not parse, a failing database) is thrown as a `CustomError`.
   */
  async fetchOfflineMasterMeters({ searchAll }: { searchAll?: string } = {}): Promise<DataResponse<MeterPage>> {
    const result = await this.params.meterRepository.fetchOfflineMasterMeters({
      umtipe: meterTypeCode(this.meterType),
      searchAll,
    });
    this.masterMeterResponse =
      result.state === DataState.error
        ? this.masterMeterResponse.copyWith({ state: DataState.error, errorMessage: result.errorMessage })
        : this.masterMeterResponse.copyWith({
            state: DataState.success,
            data: new PaginationResponse(result.data?.total ?? '0', result.data?.items ?? []),
          });
    return this.masterMeterResponse;
  }
}
