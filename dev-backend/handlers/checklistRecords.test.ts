/*
 * Runs the checklist grid and the unit summary against a started backend and compares the answers
 * with stored checklists of February 2024. One client and one inspector token, set before the
 * first case, serve the whole suite. The cases go through two helpers that fill in the fixed
 * request parameters, and none of them saves anything, so they do not depend on each other's
 * order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestClient, type Params } from '../testing/TestClient';

type Page = { items: Record<string, unknown>[]; total: number };

describe('checklist records', () => {
  let client: TestClient;
  let token: string;
  beforeAll(async () => {
    client = await TestClient.start();
    token = (await client.signIn('inspector')).access_token;
  });
  afterAll(() => client.close());

  // The default for `as` is evaluated at each call, so it picks up the token that beforeAll stores
  // later. `params` is spread last and can therefore override the limit of 25.
  const grid = (params: Params, controller = 'CLHEAD_I', as = token) =>
    client.getData({ Controller: controller, Method: 'LoadGrid', tipeGrid: 'WithPaging', limit: '25', ...params }, as);
  // Filter values carry their own single quotes inside the JSON string; a refusal case below sends
  // one without them.
  const completed = JSON.stringify([{ operator: 'in', value: "'90'", property: 'clstat' }]);

  it('pages the finished checklists with every key the list reads, the integers always present', async () => {
    const first = (await grid({ page: '1', start: '0', filter: completed })).data?.data as Page;
    const second = (await grid({ page: '2', start: '25', filter: completed })).data?.data as Page;
    // At least 26 rows are needed for a second page to exist: 26 would give 25 and 1. The exact
    // lengths below hold for totals up to 50, as page two is also cut at 25.
    expect(first.total).toBeGreaterThanOrEqual(26);
    expect(first.items).toHaveLength(25);
    expect(second.items).toHaveLength(first.total - 25);
    const row = first.items.find((item) => String(item.cltrdt).startsWith('202402'))!;
    // Number.isInteger is false for a missing key and for digits sent as text, so this checks both
    // presence and type.
    for (const key of ['clchno', 'clclnoiy', 'clngck', 'clokck', 'cltlck']) expect(Number.isInteger(row[key])).toBe(true);
    // The quoted keys are literal property names in the answer, SQL text included, and must match
    // character for character.
    expect(row).toMatchObject({
      clstat: '90',
      stat_nm: 'done',
      rgid_tuname: 'Dewi Lestari',
      "TO_CHAR(clrgdt, 'HH24:MI:SS.MS')": '08:05:09.000',
      "TO_CHAR(clchdt, 'HH24:MI:SS.MS')": '09:42:17.000',
      'nullif(cltrdt, )::date': expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    for (const value of Object.values(row)) expect(value).not.toBeNull();
  });

  it('filters by the other status, a tower, dates and a search over the known columns', async () => {
    const other = JSON.stringify([{ operator: 'ni', value: "'90'", property: 'clstat' }]);
    const open = (await grid({ page: '1', filter: other })).data?.data as Page;
    expect(open.items.every((row) => row.clstat !== '90')).toBe(true);
    // Dates are month/day/year: 10 to 12 February. The lower bound applies to clrgdt and the upper
    // one to clchdt, and a row must meet all four conditions.
    const february = JSON.stringify([
      { operator: 'in', value: "'90'", property: 'clstat' },
      { operator: 'in', value: "'2','3'", property: 'unmrnoiy' },
      { operator: 'ge', value: '02/10/2024', property: 'clrgdt::date' },
      { operator: 'le', value: '02/12/2024', property: 'clchdt::date' },
    ]);
    const days = (await grid({ page: '1', filter: february }, 'CLHEAD')).data?.data as Page;
    // Comparing the whole list checks the order too: the later day comes first.
    expect(days.items.map((row) => row.cltrdt)).toEqual(['20240212', '20240211']);
    const searched = (
      await grid({ page: '1', searchAll: JSON.stringify({ searchValue: 'B-1', dataIndex: ['ununnm', 'unltrl', 'unnomr'] }) })
    ).data?.data as Page;
    // `every` is true for an empty list, so the search must first be shown to find something.
    expect(searched.items.length).toBeGreaterThan(0);
    expect(searched.items.every((row) => String(row.unnomr).includes('B-1'))).toBe(true);
  });

  // Each row puts text into a place where a grid accepts only known names or quoted values. Just
  // the failure flag is compared, so the wording of the refusals is free to change.
  it.each([
    [
      'an unknown filter property',
      { filter: JSON.stringify([{ operator: 'in', value: "'1'", property: 'clstat; DROP TABLE unit' }]) },
    ],
    ['an unquoted filter value', { filter: JSON.stringify([{ operator: 'in', value: '1) OR (1=1', property: 'clstat' }]) }],
    ['an unknown search column', { searchAll: JSON.stringify({ searchValue: 'x', dataIndex: ['password_hash'] }) }],
  ])('refuses %s', async (_case, params) => {
    const answer = await grid({ page: '1', ...params });
    expect(answer.body.Sukses).toBe(false);
  });

  it('refuses a caller without the view right', async () => {
    const guard = (await client.signIn('guard')).access_token;
    expect((await grid({ page: '1' }, 'CLHEAD_I', guard)).body).toMatchObject({ Sukses: false });
    const summary = await client.getData({ Controller: 'CLHEAD_S', Method: 'UNITSUMMARY' }, guard);
    expect(summary.body).toMatchObject({ Sukses: false });
  });

  // The report is JSON text inside the decoded data, hence the second parse. A refusal has no such
  // text and leaves `report` undefined, which lets the refusal cases look at `answer` alone.
  const summary = async (params: Params) => {
    const answer = await client.getData({ Controller: 'CLHEAD_S', Method: 'UNITSUMMARY', ...params }, token);
    return { answer, report: typeof answer.data?.data === 'string' ? JSON.parse(answer.data.data) : undefined };
  };
  // Units 1001 and 1025 are the category 1, type 3, sub type 2 units with February checklists.
  const units = { unmonoiy: '1', unmpnoiy: '3', unmsnoiy: '2' };

  it('counts good, not good and not done units per day from the stored checklists, and the top five', async () => {
    const { report } = await summary({ ...units, start_date: '20240201', end_date: '20240214' });
    // Both ends count: 1 to 14 February gives 14 entries, one for each day.
    expect(report.summary).toHaveLength(14);
    for (const day of report.summary) {
      // A unit falls into exactly one of the three groups on a given day, so the groups add up to
      // the unit count.
      expect(day.good.total_unit + day.notgood.total_unit + day.notdone.total_unit).toBe(report.unit_count);
    }
    // The sum above would also hold if every unit were not done on every day; a day below the full
    // count shows that stored checklists were really read.
    const done = report.summary.filter((day: { notdone: { total_unit: number } }) => day.notdone.total_unit < report.unit_count);
    expect(done.length).toBeGreaterThan(0);
    expect(report.top5.length).toBe(Math.min(5, report.unit_count));
    expect(Object.keys(report.top5[0])).toEqual([
      'ununnoiy',
      'ununno',
      'ununnm',
      'unnomr',
      'total_notdone',
      'total_notgood',
      'total_good',
    ]);
  });

  // The first range is 15 days, one more than the 14 accepted above. 30 February has the right
  // eight digits but is no calendar day, and the last id fails the digits-only pattern of the
  // handler's id check.
  it.each([
    ['a range of more than 14 days', { ...units, start_date: '20240201', end_date: '20240215' }],
    ['an end before the start', { ...units, start_date: '20240210', end_date: '20240209' }],
    ['a day that does not exist', { ...units, start_date: '20240230', end_date: '20240301' }],
    ['an id that is no number', { ...units, unmonoiy: '1 OR 1=1', start_date: '20240201', end_date: '20240202' }],
  ])('refuses a summary with %s', async (_case, params) => {
    const { answer } = await summary(params);
    expect(answer.body.Sukses).toBe(false);
  });
});
