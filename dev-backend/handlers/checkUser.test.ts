/*
 * Signs users in through a test client and asks NOTIF / CHECKUSER about their own registration,
 * then about someone else's. The expected emid comes from the sign-in answer, so the rows need to
 * give only the NIP that is sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

describe('notification registration check', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  // The padded NIP passes because the handler trims it before comparing; an empty one skips the
  // comparison and still answers for the caller.
  it.each([
    ['guard', '10020052', '1', 'User sudah terdaftar'],
    ['meter', ' 10020047 ', '0', 'User belum terdaftar'],
    ['meter', '', '0', 'User belum terdaftar'],
  ])('tells %s (NIP "%s") whether they are registered', async (username, nip, registered, message) => {
    const { access_token, emid } = await client.signIn(username);
    const answer = await client.getData({ Controller: 'NOTIF', Method: 'CHECKUSER', NIP: nip }, access_token);

    expect(answer.body).toMatchObject({ Sukses: true, Message: message });
    expect(answer.data).toEqual({ emid, registered });
  });

  it("refuses to answer for another employee's NIP", async () => {
    const { access_token } = await client.signIn('meter');
    const answer = await client.getData({ Controller: 'NOTIF', Method: 'CHECKUSER', NIP: '10020052' }, access_token);
    expect(answer.body).toMatchObject({ Sukses: false, Message: 'NIP tidak sesuai dengan pengguna' });
  });
});
