/*
 * Checks pushStreamAddress with a stubbed session and fetch, so no request leaves the test. The
 * session reads the accessToken variable at call time, which lets a test sign the user out after
 * the session was built. Each test starts signed in with the development setting on, then varies
 * the server's answer, the access token or the setting.
 */
import { pushStreamAddress, type PushStreamSession } from './pushStreamAddress';

const BASE = 'http://10.0.0.5:8080/beapi';

describe('pushStreamAddress', () => {
  let accessToken: string;
  const session: PushStreamSession = { serverAddress: async () => BASE, accessToken: async () => accessToken };
  beforeEach(() => {
    accessToken = 'access 1';
    vi.stubEnv('VITE_DEV_BACKEND', '1');
  });
  afterEach(() => vi.unstubAllEnvs());

  const offering = (answer: Response) => vi.fn<typeof fetch>(async () => answer);

  it('asks the server whether it offers a stream, and opens it with the push and access tokens', async () => {
    const fetchOffer = offering(Response.json({ stream: true }));
    // URLSearchParams writes the space in "access 1" as "+", so this also shows that the tokens
    // are encoded.
    expect(await pushStreamAddress('push-1', session, fetchOffer)).toBe(`${BASE}/push/stream?token=push-1&access_token=access+1`);
    expect(fetchOffer).toHaveBeenCalledWith(`${BASE}/push`, { cache: 'no-store' });
  });

  // A 404 is not ok, the HTML page makes json() reject and count as null, and the last answer
  // parses but has no stream field equal to true.
  it.each([
    ['a server without the path', new Response('Not Found', { status: 404 })],
    ['a server answering its page for any path', new Response('<!doctype html>', { status: 200 })],
    ['a server answering other JSON', Response.json({ Sukses: true })],
  ])('gives no stream for %s', async (_case, answer) => {
    expect(await pushStreamAddress('push-1', session, offering(answer))).toBeUndefined();
  });

  it('gives no stream while nobody is signed in', async () => {
    accessToken = '';
    expect(await pushStreamAddress('push-1', session, offering(Response.json({ stream: true })))).toBeUndefined();
  });

  it.each([
    ['without the setting', undefined],
    ['with another value', 'true'],
  ])('asks nothing in a build not made for the development backend (%s)', async (_case, setting) => {
    vi.stubEnv('VITE_DEV_BACKEND', setting);
    const fetchOffer = offering(Response.json({ stream: true }));
    expect(await pushStreamAddress('push-1', session, fetchOffer)).toBeUndefined();
    expect(fetchOffer).not.toHaveBeenCalled();
  });
});
