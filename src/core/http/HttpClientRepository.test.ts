import { CustomError } from '../records/CustomError';
import { SocketError, TimeoutError } from './errors';
import { HttpClientRepository } from './HttpClientRepository';
import { logSink } from '../logger/AppPrint';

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
    [new SocketError(), 'No Internet Connection. Please check your internet connection and try again...', 408],
    [new TimeoutError(), 'Failed connect with server. Please check your connection', 408],
    [new CustomError('Ditolak server', 408), 'Ditolak server', 500],
    [new CustomError('Ditolak', 401), 'Ditolak', 500],
    [new TypeError('x is not a string'), 'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.', 500],
    [new Error('boom'), 'Failed connect with server. Unexpected error occured', 500],
    ['a thrown text', 'Failed connect with server. Unexpected error occured', 500],
  ])('maps %s to %s (%i)', async (thrown, message, statusCode) => {
    const restore = quiet();
    try {
      const error = await repository.safeApiCall(async () => Promise.reject(thrown)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CustomError);
      expect(error).toMatchObject({ message, statusCode });
    } finally {
      restore();
    }
  });
});
