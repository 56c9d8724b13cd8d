/*
 * Checks the tower list through a `TestClient` that is started once for the suite and closed after
 * it. The test signs in first, since the grid request carries the access token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient } from '../testing/TestClient';

describe('tower grid', () => {
  let client: TestClient;
  beforeAll(async () => {
    client = await TestClient.start();
  });
  afterAll(() => client.close());

  it('answers the towers in use with the keys and types the tower record reads', async () => {
    const { access_token } = await client.signIn('inspector');
    const answer = await client.getData(
      {
        Controller: 'MSTOWR',
        Method: 'LoadGrid',
        tipeGrid: 'WithPaging',
        start: '0',
        limit: '25',
        page: '1',
        sqlCondition: " and mrdpfg = '1' ",
      },
      access_token,
    );
    const page = answer.data?.data as { items: Record<string, unknown>[]; total: number };

    // The total of 3 is below the limit of 25, so this one page holds every matching tower, in the
    // order of `mrmrno`.
    expect(page.total).toBe(3);
    expect(page.items.map((tower) => tower.mrmrnm)).toEqual(['Tower Anggrek', 'Tower Bougenville', 'Tower Cempaka']);
    // Further keys are ignored here, but a time that was never set must arrive as null under its
    // key.
    expect(page.items[0]).toMatchObject({
      mrmrnoiy: 1,
      mrchno: 0,
      mrmrno: 'TWR-A',
      "TO_CHAR(mrrgdt,'HH24:MI:SS.MS')": '08:00:00.000',
      "TO_CHAR(mrchdt,'HH24:MI:SS.MS')": null,
      'dpfg.tssynm': 'Aktif',
    });
  });
});
