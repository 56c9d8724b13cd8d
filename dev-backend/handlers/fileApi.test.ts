/*
 * Checks the stored-file endpoint from the outside, through one test client started before the
 * tests and closed after them. Each request goes out as an encrypted parameter map in the URL and
 * is read back raw, so status, headers and bytes can be compared. The tests cover stored sample
 * files, a freshly uploaded meter photo and requests that must be refused.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { sampleMedia } from '../seed/sampleMedia';
import { TestClient } from '../testing/TestClient';

describe('file API', () => {
  let client: TestClient;
  let token: string;
  // The default for `as` is evaluated at each call, so it picks up the token that beforeAll sets
  // later.
  const fetchFile = (fileKey: string, fileName: string, as = token) =>
    client.getRaw(
      client.dataUrl(
        encryptK5(client.requestMap({ Controller: 'Get', Method: 'FileApi', FileKey: fileKey, FileName: fileName })).split(','),
      ),
      as,
    );

  beforeAll(async () => {
    client = await TestClient.start();
    token = (await client.signIn('inspector')).access_token;
  });
  afterAll(() => client.close());

  it.each(sampleMedia.map((file) => [file.fileName, file] as const))(
    'serves %s as its raw bytes and media type',
    async (_name, file) => {
      const response = await fetchFile(file.fileKey, file.fileName);

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(file.mediaType);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await response.arrayBuffer()).equals(file.bytes)).toBe(true);
    },
  );

  it('serves a photo uploaded as a web page as plain bytes, never as a page', async () => {
    const meter = await client.signIn('meter');
    const meters = JSON.parse(
      (await client.getData({ Controller: 'IVTRAN', Method: 'GetMeteran' }, meter.access_token)).body.Data as string,
    );
    // This meter must have no reading in the current period, or the first save below would already
    // be refused.
    const water = meters.find((row: Record<string, unknown>) => row.umtipe === 'AIR' && row.ununnoiy === 1003);
    const now = new Date();
    // Local date as eight digits: months count from 0, hence the + 1, and the fifth of March ends
    // in 0305. The first six digits serve as the period.
    const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    const save = () =>
      client.postForm(
        'datvlm',
        client.requestMap({
          Controller: 'IVTRAN_A',
          Method: 'IUD',
          Mode: 'A',
          itumnoiy: String(water.umumnoiy),
          ittype: 'AIR',
          itperd: day.slice(0, 6),
          ittrdt: day,
          itmtrs: '1',
          itmtre: '2',
          itvalu: '1',
        }),
        meter.access_token,
        { itflky: new Blob(['<script>alert(1)</script>'], { type: 'text/html' }) },
      );
    expect((await save()).body.Sukses).toBe(true);
    // The second reading of the period is refused with the stored one, which names its photo.
    const stored = JSON.parse((await save()).body.Data as string) as { itflky: string; itflnm: string };
    // The key begins with "meter/", for which fileApiAccess asks a view right on a meter screen,
    // so the meter user's token is passed.
    const response = await fetchFile(stored.itflky, stored.itflnm, meter.access_token);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/octet-stream');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The empty key stops at the parameter check with 400; the other two pass it and fail at the
  // lookup with 404, since key and name must match together.
  it.each([
    ['a name that belongs to another key', sampleMedia[0].fileKey, sampleMedia[1].fileName, 404],
    ['an unknown key', 'REF/NONE', 'x.jpg', 404],
    ['an empty key', '', 'x.jpg', 400],
  ])('refuses %s with a status other than 200', async (_case, fileKey, fileName, status) => {
    const response = await fetchFile(fileKey, fileName);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ Sukses: false });
  });
});
