import type { CustomError } from './CustomError';

/** Load states of a screen operation, in this order. */
export enum DataState {
  loading = 'loading',
  error = 'error',
  success = 'success',
  initial = 'initial',
}

/** The load state of one operation of a screen. */
export class DataResponse<T> {
  constructor(
    readonly state: DataState,
    readonly data?: T,
    readonly errorMessage?: CustomError,
  ) {}

  static loading<T>(data?: T): DataResponse<T> {
    return new DataResponse<T>(DataState.loading, data);
  }

  static initial<T>(): DataResponse<T> {
    return new DataResponse<T>(DataState.initial);
  }

  static success<T>(data: T): DataResponse<T> {
    return new DataResponse<T>(DataState.success, data);
  }

  static error<T>(error: CustomError): DataResponse<T> {
    return new DataResponse<T>(DataState.error, undefined, error);
  }

  /** A new response of the same type; absent arguments keep the current values (nothing is cleared). */
  copyWith(changes: { data?: T; errorMessage?: CustomError; state?: DataState }): DataResponse<T> {
    return new DataResponse<T>(changes.state ?? this.state, changes.data ?? this.data, changes.errorMessage ?? this.errorMessage);
  }
}
