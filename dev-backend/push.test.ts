/*
 * Starts one test backend and checks over HTTP who may open a push stream. The access token is
 * judged first (401), then whether that session signed in with the push token (403), and only then
 * does the event stream open (200). All tests share the backend, so each takes its own access
 * tokens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from './testing/TestClient';

describe('push stream for the browser build', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  const stream = (query: Record<string, string>, signal?: AbortSignal) =>
    fetch(`${client.backend.apiUrl}/push/stream?${new URLSearchParams(query).toString()}`, { signal });

  it('says that it offers a stream', async () => {
    expect(await (await fetch(`${client.backend.apiUrl}/push`)).json()).toEqual({ stream: true });
  });

  it.each([
    ['no access token', {}, 401],
    ['an access token that is not good', { access_token: 'forged' }, 401],
  ])('refuses a stream with %s', async (_case, query, status) => {
    // With no access_token the route passes undefined on to authenticate; with one it builds the
    // bearer header from the query value. Both rows must end in 401.
    const answer = await stream({ token: 'push-token-1', ...query });
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ Sukses: false });
  });

  it('opens the stream for a signed-in user, and refuses it once the session has ended', async () => {
    const { access_token } = await client.signIn('inspector');
    // fetch resolves once the headers arrive, while the body stays open. The abort closes the
    // connection, on which the route stops its keep-alive timer and forgets the stream.
    const opened = new AbortController();
    const answer = await stream({ token: 'push-token-1', access_token }, opened.signal);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/event-stream');
    opened.abort();

    await client.postForm('logout', client.requestMap({ Method: '' }), access_token);
    // The same pair of tokens opened a stream above, so the ended session alone turns 200 into
    // 401.
    expect((await stream({ token: 'push-token-1', access_token })).status).toBe(401);
  });

  it("opens a push token's stream only for a session that signed in with it", async () => {
    const meter = (await client.login('meter', undefined, { Firebase: 'push-token-meter' })).data as { access_token: string };
    const inspector = await client.signIn('inspector');
    const refused = await stream({ token: 'push-token-meter', access_token: inspector.access_token });
    expect(refused.status).toBe(403);
    expect(await refused.json()).toEqual({ Sukses: false, Message: 'Token push bukan milik sesi ini', Data: null });
    // The reverse also holds: meter signed in with push-token-meter, so push-token-1 is refused to
    // it.
    expect((await stream({ token: 'push-token-1', access_token: meter.access_token })).status).toBe(403);

    const opened = new AbortController();
    const own = await stream({ token: 'push-token-meter', access_token: meter.access_token }, opened.signal);
    expect(own.status).toBe(200);
    opened.abort();
  });
});
