/*
 * Checks which app versions the backend lets go on and which it sends to the update. The backend
 * starts with its own required version and update address, so the expected answers follow from the
 * settings given here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

describe('version check', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start({ settings: { requiredVersion: '1.2.0', updateUrl: 'https://example.com/get-1.2' } });
  });
  afterAll(() => client.close());

  // 1.10.0 passes only if parts compare as numbers: as text, "1.10.0" sorts before "1.2.0". 2.0
  // shows that a version may have fewer parts.
  it.each(['1.2.0', '1.2.1', '1.10.0', '2.0'])('lets version %s go on', async (version) => {
    const answer = await client.postJson('cekversi', {
      Database: 'Velmora Demo Estate',
      Version: version,
      VersionCode: 'x-android',
    });
    expect(answer).toMatchObject({ status: 200, body: { Sukses: true } });
  });

  it.each(['1.1.9', '1.0', '', 'beta'])(
    'sends version "%s" to the update with the update description as JSON text',
    async (version) => {
      const answer = await client.postJson('cekversi', { Database: 'VLM_DEMO', Version: version, VersionCode: 'x-android' });

      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ Sukses: false, Message: 'version not match' });
      // Data arrives as a string, so it needs a second parse after the body's own.
      expect(JSON.parse(answer.body.Data as string)).toEqual({
        url: 'https://example.com/get-1.2',
        versi: '1.2.0',
        message: expect.any(String),
        update_type: 'D',
      });
    },
  );

  it('answers 400 to a body that is not JSON', async () => {
    const response = await fetch(`${client.backend.apiUrl}/cekversi`, { method: 'POST', body: 'Version=1.2.0' });
    expect(response.status).toBe(400);
  });
});
