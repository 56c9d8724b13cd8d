import { SocketError, TimeoutError } from './errors';
import type { FetchFunction } from '../../base/FetchFunction';
import { DEFAULT_TIMEOUT_MS, fetchWithTimeout } from './fetchWithTimeout';

/** An answer whose head arrives at once and whose body arrives only when `finish` is called, or fails when aborted. */
function slowBody(): { fetchFn: FetchFunction; finish: () => void } {
  let finish = () => {};
  const fetchFn: FetchFunction = async (_url, init) => {
    const body = new Promise<ArrayBuffer>((resolve, reject) => {
      finish = () => resolve(new TextEncoder().encode('{}').buffer as ArrayBuffer);
      // The body has to react to the abort signal itself; without this listener the pending read
      // would never end and the time-out would not surface.
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
    return { status: 200, headers: new Headers({ 'content-type': 'application/json' }), arrayBuffer: () => body } as Response;
  };
  // The arrow looks up `finish` when it is called. Returning the variable itself would hand out
  // the initial empty function, since the real one is set during the fetch.
  return { fetchFn, finish: () => finish() };
}

describe('fetchWithTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('reads the whole answer', async () => {
    const fetchFn: FetchFunction = async () => new Response('hai', { status: 201, headers: { 'content-type': 'text/plain' } });
    expect(await fetchWithTimeout(fetchFn, 'http://x.test', {}, 1000)).toEqual({
      status: 201,
      contentType: 'text/plain',
      body: new TextEncoder().encode('hai'),
    });
  });

  it('gives up after 15 seconds, counting the reading of the body', async () => {
    vi.useFakeTimers();
    const { fetchFn } = slowBody();
    // The catch is attached at once, so the rejection that comes while the clock is advanced is
    // already handled, and the error becomes a plain value to check.
    const outcome = fetchWithTimeout(fetchFn, 'http://x.test', {}, DEFAULT_TIMEOUT_MS).catch((error: unknown) => error);
    let settled = false;
    void outcome.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    // 14,999 ms plus this 1 ms reaches the limit of 15,000 ms exactly.
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(TimeoutError);
  });

  it('stops its timer once the answer is read', async () => {
    vi.useFakeTimers();
    const { fetchFn, finish } = slowBody();
    const outcome = fetchWithTimeout(fetchFn, 'http://x.test', {}, 100);
    // This works without waiting first, because the call runs synchronously as far as creating the
    // body promise, which sets `finish`.
    finish();
    await expect(outcome).resolves.toMatchObject({ status: 200 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a network failure as a socket error', new TypeError('fetch failed'), SocketError],
    ['any other error as it is', new RangeError('bad header'), RangeError],
  ])('passes %s', async (_case, thrown, errorType) => {
    const fetchFn: FetchFunction = () => Promise.reject(thrown);
    await expect(fetchWithTimeout(fetchFn, 'http://x.test', {}, 1000)).rejects.toBeInstanceOf(errorType);
  });
});
