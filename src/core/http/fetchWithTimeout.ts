import type { FetchFunction } from '../../base/FetchFunction';
import { SocketError, TimeoutError } from './errors';

/** Every request and its whole answer must complete within this time. */
export const DEFAULT_TIMEOUT_MS = 15000;

/** An answer read to its end. */
export interface RawAnswer {
  status: number;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * Sends one request and reads its whole body within `timeoutMs`. A request aborted by the timer
 * fails with `TimeoutError`; a network failure (fetch's TypeError: refused, reset, dropped while
 * reading) fails with `SocketError`.
 */
export async function fetchWithTimeout(
  fetchFn: FetchFunction,
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<RawAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchFn(url, { ...init, signal: controller.signal });
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), body };
  } catch (error) {
    if (timedOut) throw new TimeoutError(`No answer within ${timeoutMs} ms`, { cause: error });
    if (error instanceof TypeError) throw new SocketError(error.message, { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
