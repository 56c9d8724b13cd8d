/*
 * Drives the data path from the scrambled request to the handler's answer against one shared
 * backend. GET calls send the map as pieces in the query, while the multipart call adds file parts
 * and goes to an ECHO handler registered for these tests. Along the way the tests check the order
 * of the gates: bearer token, app version, then the lookup of Controller and Method. Most calls
 * reuse a single inspector session, so a test that needs another token makes its own.
 */
import { SignJWT } from 'jose';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { envelope } from '../protocol/envelope';
import { TestClient, type PieceEncoding, type SignedIn } from '../testing/TestClient';

const MENU = { Controller: 'TBLMNU', Method: 'LoadMenu', username: 'inspector', emid: '10020031', syfg: 'M' };

/** Top-level menu titles of an answer. */
const titles = (data: Record<string, unknown> | undefined) => (data?.children as { name: string }[]).map((entry) => entry.name);

describe('data path', () => {
  let client: TestClient;
  let inspector: SignedIn;
  beforeAll(async () => {
    client = await TestClient.start({
      handlers: [
        {
          controller: 'ECHO',
          method: 'Upload',
          access: 'signedIn',
          // Echoes what the route handed over, so a test can read the caller, the transport and
          // the order and size of the files from the answer itself.
          handle: ({ uploads, transport, caller }) =>
            envelope.plain(
              caller.user.username,
              uploads.map((upload) => ({ transport, field: upload.field, size: upload.bytes.length, type: upload.mediaType })),
            ),
        },
      ],
    });
    inspector = await client.signIn('inspector');
  });
  afterAll(() => client.close());

  describe('reads the scrambled pieces of a GET from the raw query', () => {
    // This note makes the pieces hold "+", "/" and "=" at every piece length.
    const map = { ...MENU, note: '>>>???~~~' };
    // The draw replaces chance in choosing the piece length, so a row splits the same way on each
    // run. In the raw rows a "+" reaches the server unescaped, and ordinary form decoding would
    // turn it into a space and spoil the piece.
    it.each<[PieceEncoding, number]>([
      ['raw', 0],
      ['raw', 0.3],
      ['raw', 0.6],
      ['raw', 0.9],
      ['percent', 0],
      ['percent', 0.9],
    ])('pieces sent %s, piece length drawn at %s', async (encoding, draw) => {
      const pieces = encryptK5(client.requestMap(map), () => draw).split(',');
      // Guards the test itself: if no piece held these characters, the rows would pass without
      // proving anything about escaping.
      expect(['+', '/', '='].every((ch) => pieces.some((piece) => piece.includes(ch)))).toBe(true);

      const response = await client.getRaw(client.dataUrl(pieces, encoding), inspector.access_token);
      const body = await response.json();

      expect(response.status).toBe(200);
      expect(body.Sukses).toBe(true);
      // The newest log entry holds the map after unscrambling. It is matched loosely because
      // requestMap adds keys of its own, such as the version.
      expect(client.backend.requests.entries({ path: 'datvlm' }).at(-1)?.params).toMatchObject(map);
    });
  });

  it('answers a menu request with scrambled pieces that the app unscrambles', async () => {
    // body.Data is the list of scrambled pieces as sent, while data is the same content after the
    // client has unscrambled it.
    const answer = await client.getData(MENU, inspector.access_token);

    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body.Data)).toBe(true);
    expect(titles(answer.data)).toEqual(['Beranda', 'Checklist']);
  });

  it('takes the user from the token, not from the username key', async () => {
    // The map names the supervisor, yet the titles must equal those of the inspector's own call
    // above.
    const answer = await client.getData({ ...MENU, username: 'supervisor' }, inspector.access_token);
    expect(titles(answer.data)).toEqual(['Beranda', 'Checklist']);
  });

  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', ''],
    ['a token that is no JWT', 'not-a-token'],
  ])('answers 401 for %s', async (_case, token) => {
    const answer = await client.getData(MENU, token);
    expect(answer.status).toBe(401);
    expect(answer.body.Sukses).toBe(false);
  });

  it('answers 401 for a token signed with another key', async () => {
    // A well-formed token with an hour left to run, so neither its format nor its expiry accounts
    // for the 401.
    const forged = await new SignJWT({ sid: 'x', versi: '1.0.0' })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject('1')
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode('someone-elses-signing-key-0123456789abcdef'));
    expect((await client.getData(MENU, forged)).status).toBe(401);
  });

  it('answers 401 for an expired token', async () => {
    // A lifetime of -5 seconds puts the expiry in the past at the moment of signing, so the test
    // needs no waiting. The switch acts on the whole backend and has to be reset before later
    // sign-ins; the token already issued stays expired.
    client.backend.faults.set({ tokenLifetimeSeconds: -5 });
    const expired = await client.signIn('inspector');
    client.backend.faults.reset();

    const answer = await client.getData(MENU, expired.access_token);
    expect(answer).toMatchObject({ status: 401, body: { Sukses: false, Message: 'Token expired' } });
  });

  it('refuses an unknown Controller and Method with the platform envelope', async () => {
    const answer = await client.getData({ Controller: 'XXTABL', Method: 'LoadGrid' }, inspector.access_token);
    // This refusal carries no status of its own and goes out as 200, so the caller has to look at
    // Sukses.
    expect(answer).toMatchObject({
      status: 200,
      body: { Sukses: false, Message: 'Controller XXTABL / Method LoadGrid tidak dikenal' },
    });
  });

  it('refuses with 422 the update hand-off a map without a version', async () => {
    // Built without requestMap, so the map has no version. The token must be good, because it is
    // checked before the version and would otherwise give 401.
    const pieces = encryptK5({ Controller: 'TBLMNU', Method: 'LoadMenu' }).split(',');
    const response = await client.getRaw(client.dataUrl(pieces), inspector.access_token);
    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ Sukses: false, Message: 'version not match' });
  });

  it('hands the file parts of a multipart POST to the handler, in order', async () => {
    // The parts differ in size and type, 3 bytes against 5, so swapped or mixed-up files would
    // show in the echoed list.
    const answer = await client.postForm(
      'datvlm',
      client.requestMap({ Controller: 'ECHO', Method: 'Upload' }),
      inspector.access_token,
      {
        cmflk1: new Blob([new Uint8Array(3)], { type: 'image/jpeg' }),
        cmflk2: new Blob([new Uint8Array(5)], { type: 'video/mp4' }),
      },
    );

    expect(answer.body).toEqual({
      Sukses: true,
      Message: 'inspector',
      Data: [
        { transport: 'post', field: 'cmflk1', size: 3, type: 'image/jpeg' },
        { transport: 'post', field: 'cmflk2', size: 5, type: 'video/mp4' },
      ],
    });
    // The route logs the field names only after it has read the uploads, which happens once the
    // call has passed its access check.
    expect(client.backend.requests.entries({ controller: 'ECHO' }).at(-1)?.files).toEqual(['cmflk1', 'cmflk2']);
  });
});
