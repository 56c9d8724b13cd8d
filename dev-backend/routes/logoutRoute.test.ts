/*
 * Signs in against a test backend, posts a logout map with the access token, then tries the tokens
 * again to see which sessions still live. Both tests share one client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

const MENU = { Controller: 'TBLMNU', Method: 'LoadMenu' };
const LOGOUT = { Controller: 'TBLHSL', Method: 'OUT' };

describe('logout', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('ends the session: the answer says "sukses logout", both tokens stop working', async () => {
    const session = await client.signIn('meter');
    // A second session of the same user, left signed in, shows that logout ends one session and
    // not the user's others.
    const other = await client.signIn('meter');

    const answer = await client.postForm('logout', client.requestMap(LOGOUT), session.access_token);

    expect(answer.status).toBe(200);
    expect(JSON.stringify(answer.body).toLowerCase()).toContain('sukses logout');
    expect((await client.getData(MENU, session.access_token)).status).toBe(401);
    expect((await client.refresh(session.refresh_token)).status).toBe(401);
    expect((await client.getData(MENU, other.access_token)).status).toBe(200);
  });

  it('answers 401 without a token', async () => {
    const answer = await client.postForm('logout', client.requestMap(LOGOUT), '');
    expect(answer.status).toBe(401);
  });
});
