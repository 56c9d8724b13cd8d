import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encryptK5 } from '../../src/core/scrambler/k5';
import { sampleMedia } from '../seed/sampleMedia';
import { TestClient } from '../testing/TestClient';

describe('file API', () => {
  let client: TestClient;
  let token: string;
  const fetchFile = (fileKey: string, fileName: string) =>
    client.getRaw(
      client.dataUrl(
        encryptK5(client.requestMap({ Controller: 'Get', Method: 'FileApi', FileKey: fileKey, FileName: fileName })).split(','),
      ),
      token,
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
      expect(Buffer.from(await response.arrayBuffer()).equals(file.bytes)).toBe(true);
    },
  );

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
