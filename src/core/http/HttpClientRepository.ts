import { AppPrint, Level } from '../../base/AppPrint';
import { CustomError } from '../records/CustomError';
import { DataResponse } from '../records/DataResponse';
import { FailureKind } from '../records/FailureKind';
import { TEXT_CHECK_CONNECTION, TEXT_NO_INTERNET, TEXT_TYPE_ERROR, TEXT_UNEXPECTED } from './clientTexts';
import { SocketError, TimeoutError } from './errors';

/** Runs a service call and turns every failure into a `CustomError`. */
export class HttpClientRepository {
  async safeApiCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      throw HttpClientRepository.toCustomError(error);
    }
  }

  /** As `safeApiCall`, for a call that answers with a `DataResponse`: a failure comes back in state error, never thrown. */
  safeResponse<T>(call: () => Promise<DataResponse<T>>): Promise<DataResponse<T>> {
    return this.safeApiCall(call).catch((error: CustomError) => DataResponse.error<T>(error));
  }

  static toCustomError(error: unknown): CustomError {
    const trace = error instanceof Error ? error.stack : undefined;
    if (error instanceof SocketError) {
      AppPrint.debugLog('SocketException error');
      return new CustomError(TEXT_NO_INTERNET, 408, FailureKind.notReached);
    }
    if (error instanceof TimeoutError) {
      AppPrint.debugLog('TimeoutException error');
      return new CustomError(TEXT_CHECK_CONNECTION, 408, FailureKind.notReached);
    }
    if (error instanceof CustomError) {
      AppPrint.debugLog(`Type error custom: ${error.message}`, { level: Level.error, trace });
      return new CustomError(error.message, 500, error.kind);
    }
    AppPrint.debugLog(`Type Error: ${String(error)}`, { level: Level.error, trace });
    if (error instanceof TypeError) return new CustomError(TEXT_TYPE_ERROR, 500);
    return new CustomError(TEXT_UNEXPECTED, 500);
  }
}
