/*
 * Sets fault switches on a running backend and checks what a client then receives: held, replaced
 * or dropped answers, altered tokens, a version demand, a failing server list. The tests share one
 * backend, so the switches are reset after each of them. The last group checks the switches
 * themselves, which must reject a bad patch as a whole.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { claimsOf, TestClient, type SignedIn } from '../testing/TestClient';
import type { FaultPatch } from './FaultSwitches';

const MENU = { Controller: 'TBLMNU', Method: 'LoadMenu' };
const CHECK_USER = { Controller: 'NOTIF', Method: 'CHECKUSER', NIP: '' };

describe('fault switches', () => {
  let client: TestClient;
  let guard: SignedIn;
  const faults = () => client.backend.faults;
  const serverList = () => fetch(`${client.backend.apiUrl}/getConnList?Data=${encodeURIComponent('{"APP_ID":"K5ZPS"}')}`);

  beforeAll(async () => {
    client = await TestClient.start();
  });
  // A fresh sign-in per test is needed because retiring the issued tokens is an action that
  // `reset` does not undo; a token shared by the tests would stay refused afterwards.
  beforeEach(async () => {
    guard = await client.signIn('guard');
  });
  afterEach(() => faults().reset());
  afterAll(() => client.close());

  it('holds matching answers back until the switches are reset, and only those', async () => {
    // Ten minutes is far longer than the test should take, so the answer can arrive in time only
    // through `reset`.
    faults().set({ delay: { ms: 600_000, path: 'datvlm' } });
    let settled = false;
    // Not awaited here, since the answer is still being held; `settled` turns true if it arrives
    // or fails too early.
    const held = client.getData(MENU, guard.access_token).finally(() => (settled = true));
    // Without this wait `settled` could be false merely because the request had not reached the
    // backend yet.
    await vi.waitFor(() => expect(client.backend.requests.count({ path: 'datvlm' })).toBeGreaterThan(0));

    expect((await serverList()).status).toBe(200);
    expect(settled).toBe(false);

    faults().reset();
    expect((await held).status).toBe(200);
  });

  // Each case lists requests with the status expected for each. They are wrapped in functions
  // because `guard` has no value yet when this table is built, and because a request must not go
  // out before the switch is set.
  it.each<[string, FaultPatch['status'], Array<[() => Promise<number>, number]>]>([
    [
      'once for the given path',
      { status: 503, path: 'datvlm' },
      [
        [() => serverList().then((r) => r.status), 200],
        [() => client.getData(MENU, guard.access_token).then((a) => a.status), 503],
        [() => client.getData(MENU, guard.access_token).then((a) => a.status), 200],
      ],
    ],
    [
      'the given number of times',
      { status: 500, times: 2 },
      [
        [() => serverList().then((r) => r.status), 500],
        [() => client.getData(MENU, guard.access_token).then((a) => a.status), 500],
        [() => serverList().then((r) => r.status), 200],
      ],
    ],
    [
      'for the given controller and method only',
      { status: 401, controller: 'notif', method: 'checkuser' },
      [
        [() => client.getData(MENU, guard.access_token).then((a) => a.status), 200],
        [() => client.getData(CHECK_USER, guard.access_token).then((a) => a.status), 401],
      ],
    ],
  ])('answers a chosen status %s', async (_case, status, steps) => {
    faults().set({ status });
    // Sent strictly one after another, as each match uses up the count. With `times: 2` and no
    // path, the server list takes the first 500, the data call the second, and the third request
    // gets its normal 200.
    for (const [send, expected] of steps) expect(await send()).toBe(expected);
  });

  it.each([
    ['a given body as it is', { status: 500, body: { custom: true } }, { custom: true }],
    ['the version answer for 422', { status: 422 }, { Sukses: false, Message: 'version not match', Data: expect.any(String) }],
    ['a refusal envelope otherwise', { status: 502 }, { Sukses: false, Message: expect.any(String), Data: null }],
  ])('answers %s', async (_case, status, body) => {
    faults().set({ status });
    expect((await client.getData(MENU, guard.access_token)).body).toEqual(body);
  });

  it('drops the connection without an answer, once', async () => {
    // With no `times` the drop applies to one match, which is why the second login below succeeds.
    faults().set({ drop: { path: 'login' } });

    await expect(client.login('guard')).rejects.toThrow();
    expect(client.backend.requests.entries({ path: 'login' }).at(-1)?.outcome).toBe('dropped');
    expect((await client.login('guard')).status).toBe(200);
  });

  // The value 0 must count as a lifetime and not as "switch off": `set` falls back to the default
  // only for null or undefined. Such a token has equal `iat` and `exp`, yet the refresh token can
  // still be exchanged.
  it.each([59, 61, 0])('issues access tokens that live %s seconds', async (seconds) => {
    faults().set({ tokenLifetimeSeconds: seconds });
    const signedIn = await client.signIn('guard');
    const renewed = await client.refresh(signedIn.refresh_token);

    for (const token of [signedIn.access_token, renewed.body.access_token as string]) {
      const claims = claimsOf(token);
      expect((claims.exp as number) - (claims.iat as number)).toBe(seconds);
    }
  });

  it('retires every access token issued so far, not the later ones', async () => {
    const earlier = await client.signIn('guard');
    // The order matters: one sign-in before the action and one after it show where the cut falls.
    // The refresh token of the earlier session must keep working, so a client can recover without
    // signing in again.
    faults().set({ expireIssuedTokens: true });
    const later = await client.signIn('guard');

    expect(await client.getData(MENU, earlier.access_token)).toMatchObject({ status: 401, body: { Message: 'Token expired' } });
    expect((await client.getData(MENU, later.access_token)).status).toBe(200);
    expect((await client.refresh(earlier.refresh_token)).status).toBe(200);
  });

  it('issues tokens with a chosen version claim', async () => {
    faults().set({ tokenVersi: 'web' });
    const signedIn = await client.signIn('guard');
    const renewed = await client.refresh(signedIn.refresh_token);

    expect(claimsOf(signedIn.access_token).versi).toBe('web');
    expect(claimsOf(renewed.body.access_token as string).versi).toBe('web');
  });

  it('demands a newer version: 422 with the update description on data calls and sign-in, a refusal from the check', async () => {
    faults().set({ requireVersion: { version: '1.1.0', updateType: 'O', url: 'https://example.com/store' } });
    const update = { url: 'https://example.com/store', versi: '1.1.0', message: expect.any(String), update_type: 'O' };

    const data = await client.getData(MENU, guard.access_token);
    const login = await client.login('guard');
    const check = await client.postJson('cekversi', { Database: 'VLM_DEMO', Version: '1.0.0', VersionCode: 'x' });

    for (const answer of [data, login]) {
      expect(answer.status).toBe(422);
      expect(answer.body).toMatchObject({ Sukses: false, Message: 'version not match' });
      // `Data` carries the update description as JSON text inside the JSON answer, so it needs a
      // second parse.
      expect(JSON.parse(answer.body.Data as string)).toEqual(update);
    }
    expect(check.body).toMatchObject({ Sukses: false, Message: 'version not match' });

    faults().reset();
    expect((await client.getData(MENU, guard.access_token)).status).toBe(200);
  });

  it('fails the server list with 500', async () => {
    faults().set({ connListFails: true });
    const response = await serverList();
    expect(response.status).toBe(500);
    // This failure is plain text, unlike the refusal envelopes of the data calls.
    expect(await response.text()).toBe('Daftar server tidak tersedia');
  });

  it.each<[string, unknown]>([
    ['an unknown switch', { slowly: true }],
    ['a delay without milliseconds', { delay: { path: 'login' } }],
    ['a status outside HTTP', { status: { status: 99 } }],
    ['a count of 0', { drop: { times: 0 } }],
    ['a version demand without a version', { requireVersion: { url: 'x' } }],
  ])('refuses a patch with %s and changes nothing', (_case, patch) => {
    // A switch that is already on makes the comparison meaningful: a patch that cleared or partly
    // replaced the state would show up. `set` checks the whole patch before it assigns anything,
    // and `snapshot` returns a deep copy, so `before` cannot change along with the state.
    faults().set({ delay: { ms: 5, path: 'login' } });
    const before = faults().snapshot();
    expect(() => faults().set(patch as FaultPatch)).toThrow(TypeError);
    expect(faults().snapshot()).toEqual(before);
  });
});
