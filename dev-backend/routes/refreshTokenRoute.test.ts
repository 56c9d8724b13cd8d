/*
 * Exercises token renewal over HTTP against a backend shared by the tests, except the expiry test,
 * which starts its own with a one-second refresh token. The tests sign in, renew through the
 * client and judge the outcome by status, message and whether the tokens still work. Each test
 * signs in afresh, because a renewal spends the refresh token and a repeated one ends the session.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { APP_VERSION, claimsOf, TestClient } from '../testing/TestClient';

const MENU = { Controller: 'TBLMNU', Method: 'LoadMenu' };

describe('token renewal', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('answers a bare token pair for the same user, session and version', async () => {
    const signedIn = await client.signIn('guard');
    const answer = await client.refresh(signedIn.refresh_token);

    expect(answer.status).toBe(200);
    // The exact key list shows that this answer has no envelope around the pair: no Sukses,
    // Message or Data.
    expect(Object.keys(answer.body).sort()).toEqual(['access_token', 'refresh_token']);
    const before = claimsOf(signedIn.access_token);
    const after = claimsOf(answer.body.access_token as string);
    // An equal sid shows that the renewal carried the session on and did not start a new one.
    expect(after).toMatchObject({ sub: before.sub, sid: before.sid, versi: APP_VERSION });
    expect(answer.body.refresh_token).not.toBe(signedIn.refresh_token);
    expect((await client.getData(MENU, answer.body.access_token as string)).status).toBe(200);
  });

  it('rotates: a refresh token renews once, and its successor renews next', async () => {
    const signedIn = await client.signIn('guard');
    const first = await client.refresh(signedIn.refresh_token);
    const next = await client.refresh(first.body.refresh_token as string);

    expect(first.status).toBe(200);
    expect(next.status).toBe(200);
  });

  it('ends the session when a spent refresh token comes back: its successor and access token stop working', async () => {
    const signedIn = await client.signIn('guard');
    const first = await client.refresh(signedIn.refresh_token);
    const again = await client.refresh(signedIn.refresh_token);
    // The successor must be tried after the replay: tried before it, the token would simply renew,
    // as in the rotation test.
    const successor = await client.refresh(first.body.refresh_token as string);

    expect(first.status).toBe(200);
    expect(again).toMatchObject({ status: 401, body: { Sukses: false, Message: 'Refresh token sudah dipakai' } });
    expect(successor).toMatchObject({ status: 401, body: { Message: 'Sesi telah berakhir, silakan login kembali' } });
    expect((await client.getData(MENU, first.body.access_token as string)).status).toBe(401);
  });

  it('lets only one of several renewals with the same refresh token through', async () => {
    const signedIn = await client.signIn('meter');
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.refresh(signedIn.refresh_token)));
    // Which call wins is not fixed, so the statuses are sorted. A loser gets 401 whether it finds
    // the token spent or the session already ended.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 401, 401, 401, 401]);
  });

  it.each([
    ['an unknown refresh token', { refresh_token: 'never-issued' }, 401],
    ['a body without a refresh token', {}, 400],
    ['a body that is not an object', ['x'], 400],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await client.postJson('refreshToken', body);
    expect(answer.status).toBe(status);
    expect(answer.body.Sukses).toBe(false);
  });

  it('refuses a refresh token that outlived its life', async () => {
    const shortLived = await TestClient.start({ settings: { refreshTokenSeconds: 1 } });
    try {
      const signedIn = await shortLived.signIn('guard');
      // The backend runs in this process: its clock moves past the token's life, the timers stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      // 1100 ms is just past the one-second life set above.
      vi.setSystemTime(Date.now() + 1100);
      expect(await shortLived.refresh(signedIn.refresh_token)).toMatchObject({
        status: 401,
        body: { Message: 'Refresh token kedaluwarsa' },
      });
    } finally {
      // Real time comes back even when an expectation fails, so later tests do not run on the
      // moved clock.
      vi.useRealTimers();
      await shortLived.close();
    }
  });
});
