/*
 * Tests the unit grid through one signed-in client shared by the suite: paging, row shape, search,
 * tower filter and the refusal of unknown input. Most expectations derive from the seeded 60
 * units, 20 in each of three towers. The last group sends hostile parameters and afterwards checks
 * that the data still answers as before.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient, type Params } from '../testing/TestClient';

// The condition of the unit picker, spelled exactly as the app sends it.
const PICKER_CONDITION =
  " and undpfg = '1' and undsfg = '1'  and ununnoiy in ( select upunnoiy from muunph where updpfg = '1' and updsfg = '1') ";
/** Units in use and handed over: 60 units, less one withdrawn per tower, less the 4 on the top floor of the last tower. */
const PICKER_TOTAL = 53;

/**
 * The part of a successful answer these tests read: `items` holds one page of rows, while `total`
 * counts the matches over all pages.
 */
interface Page {
  items: Record<string, unknown>[];
  total: number;
}

describe('unit grid', () => {
  let client: TestClient;
  let token: string;
  // Spreads `params` last, so a case can add to or override the defaults. `page` is undefined when
  // the answer carries no data, which is why the refusal cases look at `body`. The token is read
  // at call time, after `beforeAll` has set it.
  const grid = async (params: Params) => {
    const answer = await client.getData({ Controller: 'MUUNIT', Method: 'LoadGrid', tipeGrid: 'WithPaging', ...params }, token);
    return { body: answer.body, page: answer.data?.data as Page | undefined };
  };
  // Builds the JSON text of `searchAll`; one element of `columns` may itself name several columns
  // separated by commas.
  const search = (text: string, columns: string[]) => JSON.stringify({ searchValue: text, dataIndex: columns });

  beforeAll(async () => {
    client = await TestClient.start();
    token = (await client.signIn('inspector')).access_token;
  });
  afterAll(() => client.close());

  // With 53 matches and 25 to a page, page 3 starts at offset (3 - 1) * 25 = 50 and holds 53 - 50
  // = 3 rows. The third case leaves `start` out, so the offset has to come from the page number.
  it.each([
    ['the first page', { page: '1', start: '0', limit: '25' }, 25, 'A-1A'],
    ['the last page', { page: '3', start: '50', limit: '25' }, 3, 'C-4B'],
    ['a page by its number alone', { page: '2', limit: '25' }, 25, expect.any(String)],
  ])('answers %s of the units a checklist can be made for, with the total', async (_case, paging, rows, first) => {
    const { page } = await grid({ sqlCondition: PICKER_CONDITION, ...paging });

    expect(page?.total).toBe(PICKER_TOTAL);
    expect(page?.items).toHaveLength(rows);
    expect(page?.items[0].unnomr).toEqual(first);
  });

  it('answers rows with the keys and types the unit picker reads', async () => {
    const { page } = await grid({ sqlCondition: PICKER_CONDITION, limit: '1' });
    expect(page?.items[0]).toMatchObject({
      ununnoiy: expect.any(Number),
      ununno: 'A0101',
      ununnm: 'Tower Anggrek 1A',
      unnomr: 'A-1A',
      unltlf: '1',
      unltrl: 'A',
      'dsfg.tssynm': 'Aktif',
    });
  });

  // 'B-2' finds the four units of one floor, and the lower-case 'cempaka 3' shows that case does
  // not matter. The SQL text and the lone '%' occur in no unit, so they find nothing.
  it.each([
    ['unit number and name named in one element, as the picker does', 'B-2', ['unnomr, ununnm'], 4],
    ['the unit name', 'cempaka 3', ['ununnm'], 4],
    ['a text holding SQL, which is only ever a search text', "'; DROP TABLE unit; --", ['unnomr'], 0],
    ['a LIKE wildcard, which matches itself only', '%', ['ununnm'], 0],
  ])('searches by %s', async (_case, text, columns, rows) => {
    const { body, page } = await grid({ sqlCondition: PICKER_CONDITION, searchAll: search(text, columns) });
    // Odd search text is still a valid search: it succeeds with 0 rows instead of being refused.
    expect(body.Sukses).toBe(true);
    expect(page?.total).toBe(rows);
  });

  // "in" keeps the listed towers and "ni" leaves them out. Towers 1 and 2 give 40 units less 2
  // withdrawn, 38; the third gives 20 - 1 - 4 = 15. Together they make up the 53 of
  // `PICKER_TOTAL`, so no unit is lost or counted twice.
  it.each([
    ['in', "'1','2'", 2 * 20 - 2],
    ['ni', "'1','2'", 20 - 1 - 4],
  ])('filters by tower with "%s"', async (operator, value, total) => {
    const filter = JSON.stringify([{ operator, value, property: 'unmrnoiy' }]);
    expect((await grid({ sqlCondition: PICKER_CONDITION, filter })).page?.total).toBe(total);
  });

  // Each case sends its bad parameter without the picker condition, and the whole request must be
  // refused, not answered with that parameter ignored.
  describe('never runs SQL sent by the app', () => {
    it.each<[string, Params]>([
      ['a condition it does not know', { sqlCondition: ' or 1=1 ' }],
      ['a known condition with more appended', { sqlCondition: `${PICKER_CONDITION} or 1=1` }],
      ['a statement after a known condition', { sqlCondition: " and undpfg = '1' ; DROP TABLE app_user; -- " }],
      ['a condition that is not text', { sqlCondition: { sql: '1=1' } }],
      [
        'a filter on an unknown property',
        { filter: JSON.stringify([{ operator: 'in', value: "'1'", property: 'password_hash' }]) },
      ],
      [
        'a filter property holding SQL',
        { filter: JSON.stringify([{ operator: 'in', value: "'1'", property: 'unmrnoiy) OR (1=1' }]) },
      ],
      [
        'a filter property of the object prototype',
        { filter: JSON.stringify([{ operator: 'in', value: "'1'", property: '__proto__' }]) },
      ],
      ['an unknown filter operator', { filter: JSON.stringify([{ operator: 'or', value: "'1'", property: 'unmrnoiy' }]) }],
      [
        'a filter value breaking out of its quotes',
        { filter: JSON.stringify([{ operator: 'in', value: "'1') OR ('1'='1", property: 'unmrnoiy' }]) },
      ],
      ['a filter that is not a list', { filter: '{"operator":"in"}' }],
      ['a search column it does not know', { searchAll: search('a', ['password_hash']) }],
      ['a search column holding SQL', { searchAll: search('a', ['unnomr) OR 1=1 --']) }],
      ['a row offset that is not a number', { start: '0; DROP TABLE unit' }],
      ['a negative row offset', { start: '-1' }],
      ['a row offset beyond any grid', { start: '1e30' }],
      ['a page number beyond any grid', { page: '99999999999' }],
    ])('refuses %s', async (_case, params) => {
      const { body } = await grid(params);
      expect(body).toMatchObject({ Sukses: false, Data: null });
    });

    // Has to stay after the refusal cases, as it looks for damage they might have done. The total
    // would fail if `unit` had been dropped, and the fresh login if `app_user` had been.
    it('leaves the data as it was', async () => {
      expect((await grid({ sqlCondition: PICKER_CONDITION })).page?.total).toBe(PICKER_TOTAL);
      expect((await client.login('inspector')).status).toBe(200);
    });
  });
});
