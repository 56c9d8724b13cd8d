import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_VERSION, claimsOf, DEMO_PASSWORD, TestClient } from '../testing/TestClient';

describe('login', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('answers a scrambled sign-in with the session record the app stores', async () => {
    const answer = await client.login('meter');

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ Sukses: true, Message: 'Login Success' });
    expect(answer.data).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      username: 'meter',
      name: 'Budi Santoso',
      emid: '10020047',
      pinFlag: '0',
    });
  });

  it('issues an HS256 access token for the user, with the signed-in version and an expiry', async () => {
    const { access_token } = await client.signIn('guard');
    const header = JSON.parse(Buffer.from(access_token.split('.')[0], 'base64url').toString());
    const claims = claimsOf(access_token);

    expect(header.alg).toBe('HS256');
    expect(claims.versi).toBe(APP_VERSION);
    expect(claims.sub).toEqual(expect.any(String));
    expect(claims.exp).toBeGreaterThan(claims.iat as number);
  });

  it('finds the user whatever the letter case and the blanks around the typed name', async () => {
    const answer = await client.login('  Inspector ');
    expect(answer.data?.username).toBe('inspector');
  });

  it.each([
    ['a wrong password', 'inspector', 'not-the-password', {}, 'Username atau password salah'],
    ['an unknown user', 'nobody', DEMO_PASSWORD, {}, 'Username atau password salah'],
    ['a server that is not listed', 'inspector', DEMO_PASSWORD, { Database: 'VLM_NOPE' }, 'Server tidak ditemukan'],
    ['a server of another application', 'inspector', DEMO_PASSWORD, { Database: 'VLM_FIN' }, 'Server tidak ditemukan'],
  ])('refuses %s with 401 and the reason', async (_case, username, password, extra, message) => {
    const answer = await client.login(username, password, extra);

    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ Sukses: false, Message: message, Data: null });
  });

  it('answers 400 when the form carries no readable Data', async () => {
    const form = new FormData();
    form.append('Data', 'not,scrambled,pieces');
    const response = await fetch(`${client.backend.apiUrl}/login`, { method: 'POST', body: form });

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ Sukses: false });
  });
});
