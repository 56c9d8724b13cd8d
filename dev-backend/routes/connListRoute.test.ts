/*
 * Asks a running backend for its server list without a token, and checks both the full answer for
 * a known application and the empty list for the rest.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

describe('server list', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  const list = (query: string) => fetch(`${client.backend.apiUrl}/getConnList${query}`);

  it('answers the servers of the application as a bare list of value and label texts, without a token', async () => {
    const response = await list(`?Data=${encodeURIComponent(JSON.stringify({ APP_ID: 'K5ZPS' }))}`);
    const servers = await response.json();

    expect(response.status).toBe(200);
    // The array must hold exactly these two in this order; objectContaining leaves room for the
    // app_id that is also sent.
    expect(servers).toEqual([
      expect.objectContaining({ value: 'VLM_DEMO', label: 'Velmora Demo Estate' }),
      expect.objectContaining({ value: 'VLM_TRAIN', label: 'Velmora Training' }),
    ]);
  });

  // The last row sends a known id, but as bare text: it fails to parse as JSON, stays a string and
  // so has no APP_ID to look up.
  it.each([
    ['another application', `?Data=${encodeURIComponent('{"APP_ID":"K5FIN-X"}')}`],
    ['no Data', ''],
    ['Data that is not JSON', '?Data=K5ZPS'],
  ])('answers an empty list for %s', async (_case, query) => {
    expect(await (await list(query)).json()).toEqual([]);
  });
});
