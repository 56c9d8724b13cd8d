import { CustomError } from '../records/CustomError';
import { DataResponse, DataState } from '../records/DataResponse';
import { FailureKind } from '../records/FailureKind';
import { SocketError, TimeoutError } from './errors';
import { HttpClientRepository } from './HttpClientRepository';
import { logSink } from '../../base/AppPrint';

const NOT_REACHED = FailureKind.notReached;

describe('HttpClientRepository.safeApiCall', () => {
  const repository = new HttpClientRepository();
  const quiet = () => {
    const original = logSink.write;
    logSink.write = () => {};
    return () => (logSink.write = original);
  };

  it('passes the value through', async () => {
    await expect(repository.safeApiCall(async () => 42)).resolves.toBe(42);
  });

  it.each([
    [new SocketError(), 'No Internet Connection. Please check your internet connection and try again...', 408, NOT_REACHED],
    [new TimeoutError(), 'Failed connect with server. Please check your connection', 408, NOT_REACHED],
    [new CustomError('Ditolak server', 408), 'Ditolak server', 500, undefined],
    [new CustomError('Ditolak', 401, FailureKind.refused), 'Ditolak', 500, FailureKind.refused],
    [
      new CustomError('Server busy, please try again later.', 816, NOT_REACHED),
      'Server busy, please try again later.',
      500,
      NOT_REACHED,
    ],
    [new TypeError('x is not a string'), 'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.', 500, undefined],
    [new Error('boom'), 'Failed connect with server. Unexpected error occured', 500, undefined],
    ['a thrown text', 'Failed connect with server. Unexpected error occured', 500, undefined],
  ])('maps %s to %s (%i, %s)', async (thrown, message, statusCode, kind) => {
    const restore = quiet();
    try {
      const error = await repository.safeApiCall(async () => Promise.reject(thrown)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CustomError);
      expect(error).toMatchObject({ message, statusCode, kind });
    } finally {
      restore();
    }
  });
});

describe('HttpClientRepository.safeResponse', () => {
  const repository = new HttpClientRepository();

  it('hands a failure back in state error with the same error safeApiCall throws', async () => {
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    const response = await repository.safeResponse(async () => Promise.reject(new SocketError()));
    expect(response.state).toBe(DataState.error);
    expect(response.errorMessage).toMatchObject({ statusCode: 408, kind: NOT_REACHED });
    vi.restoreAllMocks();
  });

  it('passes an answer through unchanged', async () => {
    const answer = DataResponse.success(7);
    await expect(repository.safeResponse(async () => answer)).resolves.toBe(answer);
  });
});
