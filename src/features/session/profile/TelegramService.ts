import type { ApiV1 } from '../../../core/http/ApiV1';
import { dataRequest } from '../../../core/http/dataRequest';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';

/** Asks the backend's notification controller whether the employee is registered for Telegram notifications. */
export class TelegramService {
  constructor(private readonly api: Pick<ApiV1, 'callHttp'>) {}

  /** The answer's data in state success, or state error with the reason; never fails. */
  async checkAlreadyRegister(): Promise<DataResponse<Record<string, unknown>>> {
    try {
      const nip = (await SharedPreferencesHelper.read(StoredKeys.emid)).trim();
      const hasil = await this.api.callHttp(
        dataRequest({
          controller: 'NOTIF',
          method: 'CHECKUSER',
          param: { NIP: nip },
        }),
      );
      const data = (hasil.data ?? {}) as Record<string, unknown>;
      if (hasil.success) return DataResponse.success(data);
      return new DataResponse(DataState.error, {}, new CustomError(hasil.message, 500));
    } catch {
      return new DataResponse(DataState.error, {}, new CustomError(TEXT_UNEXPECTED, 500));
    }
  }
}
