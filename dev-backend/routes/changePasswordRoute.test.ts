/*
 * Changes passwords through the multipart route and then proves the effect by logging in again and
 * by calling the menu with older access tokens. The backend is shared and a changed password stays
 * changed, so the tests use different accounts: guard and inspector end with new passwords, while
 * meter must keep the demo one through every refusal.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, TestClient, type Params } from '../testing/TestClient';

const MENU = { Controller: 'TBLMNU', Method: 'LoadMenu' };

/** The change-of-password map as the profile page sends it. */
function changeMap(client: TestClient, username: string, oldPassword: string, newPassword: string): Params {
  // Both passwords go out twice. The route reads oldpass and newpass first and falls back to the
  // tbluph copies only when those are absent, so these tests exercise the top-level keys.
  return client.requestMap({
    Method: '',
    tbluph: { tpuser: username, tppswd: newPassword, oldpas: oldPassword },
    AppUserName: username,
    username,
    Mode: 'CP22',
    oldpass: oldPassword,
    newpass: newPassword,
  });
}

describe('change of password', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('changes the password, keeps the session that asked and ends the others', async () => {
    const asking = await client.signIn('guard');
    // A second session of the same user, which the change must end while the asking one goes on
    // working.
    const elsewhere = await client.signIn('guard');

    const answer = await client.postForm(
      'changepassword',
      changeMap(client, 'guard', DEMO_PASSWORD, 'new-secret-7'),
      asking.access_token,
    );

    expect(answer).toMatchObject({ status: 200, body: { Sukses: true } });
    expect((await client.login('guard')).status).toBe(401);
    expect((await client.login('guard', 'new-secret-7')).status).toBe(200);
    expect((await client.getData(MENU, asking.access_token)).status).toBe(200);
    expect((await client.getData(MENU, elsewhere.access_token)).status).toBe(401);
  });

  it('changes the password of the token user, whatever user the map names', async () => {
    const inspector = await client.signIn('inspector');
    // Supervisor and inspector both start with the demo password, so the old-password check passes
    // whichever account is meant. Only the two logins below show which one was changed.
    await client.postForm(
      'changepassword',
      changeMap(client, 'supervisor', DEMO_PASSWORD, 'changed-by-9'),
      inspector.access_token,
    );

    expect((await client.login('supervisor')).status).toBe(200);
    expect((await client.login('inspector', 'changed-by-9')).status).toBe(200);
  });

  // The blank password is longer than the six-character minimum, so only the check for blanks can
  // refuse it, whereas "abc" fails on length.
  it.each([
    ['a wrong old password', 'not-it', 'fresh-pass-1', 'Password lama salah'],
    ['a new password equal to the old one', DEMO_PASSWORD, DEMO_PASSWORD, 'Password baru tidak boleh sama dengan password lama'],
    ['a new password that is too short', DEMO_PASSWORD, 'abc', 'Password baru minimal 6 karakter'],
    ['a new password of blanks only', DEMO_PASSWORD, ' \t      ', 'Password baru tidak boleh kosong'],
  ])('refuses %s and keeps the password', async (_case, oldPassword, newPassword, message) => {
    const meter = await client.signIn('meter');
    const answer = await client.postForm(
      'changepassword',
      changeMap(client, 'meter', oldPassword, newPassword),
      meter.access_token,
    );

    expect(answer).toMatchObject({ status: 200, body: { Sukses: false, Message: message } });
    // Each row signs in with the demo password, so a change that slipped through would also break
    // the next row.
    expect((await client.login('meter')).status).toBe(200);
  });
});
