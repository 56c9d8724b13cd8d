/*
 * Exercises the `/__faults` and `/__requests` controls over real HTTP on a started backend. Faults
 * set through a control are observed by calling the server list on the API, and logged calls are
 * read back as JSON. The tests share one backend, so the fault test resets its switches before it
 * ends.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

describe('test controls over HTTP', () => {
  let client: TestClient;
  // The content type is sent only with a body: Fastify refuses an empty body that is labelled
  // JSON, which would break the DELETE calls.
  const control = (path: string, method = 'GET', body?: unknown) =>
    fetch(`${client.backend.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const serverList = () => fetch(`${client.backend.apiUrl}/getConnList?Data=${encodeURIComponent('{"APP_ID":"K5ZPS"}')}`);

  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('sets, shows and resets the fault switches', async () => {
    const set = await control('/__faults', 'POST', { status: { status: 503, path: 'getConnList' }, connListFails: true });
    expect(await set.json()).toMatchObject({ status: { status: 503 }, connListFails: true });
    expect((await serverList()).status).toBe(503);
    // The first call used up the 503, so the second one reaches `connListFails` and gets its 500.
    expect((await serverList()).status).toBe(500);

    await control('/__faults', 'DELETE');
    expect(await (await control('/__faults')).json()).toMatchObject({ status: null, connListFails: false });
    expect((await serverList()).status).toBe(200);
  });

  it('answers 400 to a bad patch', async () => {
    const response = await control('/__faults', 'POST', { delay: { ms: -1 } });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain('delay.ms');
  });

  it('answers only calls that name this machine as their host', async () => {
    const { hostname, port } = new URL(client.backend.url);
    /** The status of a GET of the switches from this machine that names `host`. */
    const withHost = (host: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        // `node:http` connects to the real address while sending whatever `Host` it is given.
        const call = request({ hostname, port, path: '/__faults', headers: { host } }, (answer) => {
          // Drains the unread body so the connection can finish.
          answer.resume();
          resolve(answer.statusCode);
        });
        call.on('error', reject);
        call.end();
      });
    expect(await withHost(`127.0.0.1:${port}`)).toBe(200);
    expect(await withHost(`localhost:${port}`)).toBe(200);
    expect(await withHost(`attacker.example:${port}`)).toBe(403);
    // The peer is loopback here too; this name fails because the host pattern is anchored at its
    // end, not just its start.
    expect(await withHost('127.0.0.1.attacker.example')).toBe(403);
  });

  it('lists the logged requests, filtered, and forgets them', async () => {
    await serverList();
    await client.postJson('cekversi', { Version: '1.0.0' });

    const listed = await (await control('/__requests?path=cekversi')).json();
    expect(listed).toEqual([expect.objectContaining({ path: 'cekversi', params: { Version: '1.0.0' } })]);

    await control('/__requests', 'DELETE');
    expect(await (await control('/__requests')).json()).toEqual([]);
  });
});
