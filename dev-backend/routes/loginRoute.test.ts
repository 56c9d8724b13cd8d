import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { hashPassword, unknownUserHash, verifyPassword } from '../auth/passwordHash';
import { APP_VERSION, claimsOf, DEMO_PASSWORD, TestClient } from '../testing/TestClient';

vi.mock('../auth/passwordHash', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../auth/passwordHash')>();
  return { ...actual, verifyPassword: vi.fn(actual.verifyPassword) };
});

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

  it('checks the password of an unknown user against a hash of the same cost as a known one', async () => {
    vi.mocked(verifyPassword).mockClear();
    expect((await client.login('nobody-here')).status).toBe(401);
    expect(verifyPassword).toHaveBeenCalledWith(DEMO_PASSWORD, unknownUserHash());
    const cost = (stored: string) => stored.split('$').slice(0, 4);
    expect(cost(unknownUserHash())).toEqual(cost(hashPassword('any')));
  });

  it('turns sign-ins away unheard after five wrong passwords for a name, until the wait has passed', async () => {
    const start = Date.parse('2026-03-02T08:00:00Z');
    client.backend.faults.set({ clock: new Date(start).toISOString() });
    try {
      for (let i = 0; i < 5; i++) expect((await client.login('supervisor', `wrong-${i}`)).status).toBe(401);
      vi.mocked(verifyPassword).mockClear();
      const held = await fetch(`${client.backend.apiUrl}/login`, {
        method: 'POST',
        body: (() => {
          const form = new FormData();
          form.append('Data', encryptK5(client.loginMap('supervisor', DEMO_PASSWORD)));
          return form;
        })(),
      });
      expect(held.status).toBe(401);
      expect(verifyPassword).not.toHaveBeenCalled();
      expect(held.headers.get('retry-after')).toBe('1');
      expect(await held.json()).toEqual({
        Sukses: false,
        Message: 'Terlalu banyak percobaan login. Silakan coba lagi dalam 1 detik',
        Data: null,
      });
      expect((await client.login('meter')).status).toBe(200);

      client.backend.faults.set({ clock: new Date(start + 1000).toISOString() });
      expect((await client.login('supervisor')).status).toBe(200);
      expect((await client.login('supervisor', 'wrong-again')).body.Message).toBe('Username atau password salah');
    } finally {
      client.backend.faults.reset();
    }
  });
});
