/*
 * Runs calls against a started backend and checks what its request log kept: how many arrived,
 * what an entry holds and which values are hidden. One client serves the whole suite, and the log
 * is emptied before each test, so the counts and positions asserted here cover only that test's
 * own calls, its sign-in included.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';
import { hiddenValue } from './RequestLog';

describe('request log', () => {
  let client: TestClient;
  // A function, because `client` is assigned only once `beforeAll` has run.
  const log = () => client.backend.requests;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  beforeEach(() => log().clear());
  afterAll(() => client.close());

  it('counts the requests of a burst by path, controller and method', async () => {
    const { access_token, refresh_token } = await client.signIn('inspector');
    await Promise.all([
      ...Array.from({ length: 50 }, () => client.getData({ Controller: 'TBLMNU', Method: 'LoadMenu' }, access_token)),
      client.getData({ Controller: 'NOTIF', Method: 'CHECKUSER', NIP: '10020031' }, access_token),
      client.refresh(refresh_token),
    ]);

    expect(log().count({ path: 'datvlm' })).toBe(51);
    expect(log().count({ path: 'refreshtoken' })).toBe(1);
    expect(log().count({ controller: 'TBLMNU', method: 'LoadMenu' })).toBe(50);
    // 50 menu loads, one user check and one refresh make 52; the sign-in before the burst is the
    // 53rd.
    expect(log().count()).toBe(53);
  });

  it('records the decoded map, the headers and the answer status, hiding passwords, tokens and Authorization', async () => {
    const { access_token, refresh_token } = await client.signIn('inspector');
    await client.getData({ Controller: 'NOTIF', Method: 'CHECKUSER', NIP: '10020031' }, access_token);
    await client.refresh(refresh_token);
    // Entries come in arrival order, and each call above was awaited, so the three names fit their
    // positions.
    const [login, check, renewal] = log().entries();

    expect(login).toMatchObject({ httpMethod: 'POST', path: 'login', status: 200, outcome: 'answered' });
    expect(login.params).toMatchObject({ Username: 'inspector', Password: '[hidden]', Database: 'VLM_DEMO' });
    expect(JSON.stringify(login)).not.toContain('zps-demo');
    expect(check).toMatchObject({
      httpMethod: 'GET',
      path: 'datvlm',
      controller: 'NOTIF',
      method: 'CHECKUSER',
      params: { NIP: '10020031' },
      headers: { authorization: hiddenValue(`Bearer ${access_token}`) },
      status: 200,
    });
    expect(renewal.params).toEqual({ refresh_token: '[hidden]' });
    expect(JSON.stringify(log().entries())).not.toContain(access_token);
    expect(JSON.stringify(log().entries())).not.toContain(refresh_token);
  });

  it('hides passwords inside nested maps', async () => {
    const { access_token } = await client.signIn('meter');
    // Keys are hidden on a partial match: `tppswd` contains `pswd` and `newpass` contains `pass`,
    // while `tpuser` matches nothing and stays readable.
    const map = client.requestMap({
      tbluph: { tpuser: 'meter', tppswd: 'n3w-secret', oldpas: 'old' },
      oldpass: 'old',
      newpass: 'n3w-secret',
    });
    await client.postForm('changepassword', map, access_token);

    const entry = log().entries({ path: 'changepassword' })[0];
    expect(entry.params).toMatchObject({
      tbluph: { tpuser: 'meter', tppswd: '[hidden]', oldpas: '[hidden]' },
      newpass: '[hidden]',
    });
  });

  it('hands out copies: changing an entry read from the log changes nothing in it', async () => {
    await client.postJson('cekversi', { Version: '1.0.0' });
    log().entries()[0].path = 'changed';
    // Would be 0 if `entries` returned the logged object itself, since its path would now read
    // `changed`.
    expect(log().count({ path: 'cekversi' })).toBe(1);
  });
});
