/*
 * Checks the parameter map sent with a request: which keys it holds, in what order, and which
 * value wins when a call brings a key of its own. The clock is fixed because the map carries the
 * current local time twice, under date and Date. The time text is also tested directly, for its
 * padding.
 */
import { HttpClientParams, HttpMethod } from './HttpClientParams';
import { buildRequestMap, localIsoText } from './requestMap';

const context = { version: '1.4.0', username: 'budi' };

describe('buildRequestMap', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 4 is May. The parts are local time, as is the text made from
    // them, so the result is the same in any time zone.
    vi.setSystemTime(new Date(2024, 4, 1, 8, 5, 9, 7));
  });
  afterEach(() => vi.useRealTimers());

  it('puts every field in wire order, numbers as decimal text', () => {
    const params = new HttpClientParams({
      path: 'datvlm',
      httpMethod: HttpMethod.get,
      controller: 'CLHEAD',
      method: 'LoadGrid',
      tipeGrid: 'WithPaging',
      param: { filter: '[]', Tower: 'A' },
      start: 25,
      limit: 25,
      mode: 'V',
      page: 2,
      sqlCondition: "status = 'O'",
      searchAll: '{"q":"12A"}',
    });
    // Compared as a list of entries because toEqual on plain objects ignores the order of keys.
    expect(Object.entries(buildRequestMap(params, context))).toEqual([
      ['source', 'android'],
      ['version', '1.4.0'],
      ['username', 'budi'],
      ['date', '2024-05-01T08:05:09.007'],
      ['Date', '2024-05-01T08:05:09.007'],
      ['Controller', 'CLHEAD'],
      ['Method', 'LoadGrid'],
      ['tipeGrid', 'WithPaging'],
      ['filter', '[]'],
      ['Tower', 'A'],
      ['start', '25'],
      ['limit', '25'],
      ['Mode', 'V'],
      ['page', '2'],
      ['sqlCondition', "status = 'O'"],
      ['searchAll', '{"q":"12A"}'],
    ]);
  });

  it('leaves out absent fields but always sends the method', () => {
    // Method is set without a null check, so even an empty one is sent, while the other optional
    // fields drop out.
    const params = new HttpClientParams({ path: 'logout', httpMethod: HttpMethod.post, method: '' });
    expect(Object.keys(buildRequestMap(params, context))).toEqual(['source', 'version', 'username', 'date', 'Date', 'Method']);
  });

  it("keeps a call's own keys in their place with the call's value (the sign-in's Date stays fifth)", () => {
    // The call's param is merged over the fixed keys, and the paging fields are written after it.
    // So start takes the place param gave it but ends as '0', not 'x'; zero counts as present
    // because only null and undefined are skipped.
    const params = new HttpClientParams({
      path: 'login',
      httpMethod: HttpMethod.post,
      method: 'Login',
      param: { UserName: 'budi', Date: '2024-04-30 23:59:59', source: 'kiosk', start: 'x' },
      start: 0,
    });
    const entries = Object.entries(buildRequestMap(params, context));
    expect(entries[4]).toEqual(['Date', '2024-04-30 23:59:59']);
    expect(entries[0]).toEqual(['source', 'kiosk']);
    expect(entries.slice(5)).toEqual([
      ['Method', 'Login'],
      ['UserName', 'budi'],
      ['start', '0'],
    ]);
  });
});

describe('localIsoText', () => {
  // Covers single digits in each part, the last millisecond of a year, and a year below 1000,
  // which is filled up to four digits.
  it.each([
    [new Date(2024, 0, 2, 3, 4, 5, 60), '2024-01-02T03:04:05.060'],
    [new Date(2023, 11, 31, 23, 59, 59, 999), '2023-12-31T23:59:59.999'],
    [new Date(999, 6, 9, 0, 0, 0, 0), '0999-07-09T00:00:00.000'],
  ])('writes %s as %s', (time, text) => {
    expect(localIsoText(time)).toBe(text);
  });
});
