/*
 * Pages a real grid through `PagingController`, with a signed-in session on the development
 * backend. `unitPage` turns each page request into a grid call and its answer into a
 * `DataResponse`, and records the request so that a test can check the offsets sent. The expected
 * counts, 53 units and four matches for "B-2", rest on the rows that backend holds, so a change to
 * its data changes them too.
 */
import { useDevBackendSession } from '../../test/devBackendSession';
import { HttpClientParams, HttpMethod, PostRequestType } from '../http/HttpClientParams';
import { CustomError } from '../records/CustomError';
import { DataResponse, DataState } from '../records/DataResponse';
import { PaginationResponse } from '../records/PaginationResponse';
import { hasMorePages, PagingController, type PageRequest } from './PagingController';

// The unit picker's condition and search columns, spelled as the app sends them.
const PICKER_CONDITION =
  " and undpfg = '1' and undsfg = '1'  and ununnoiy in ( select upunnoiy from muunph where updpfg = '1' and updsfg = '1') ";
/**
 * A single string names both columns, and it goes out in `dataIndex` in just that shape.
 */
const PICKER_COLUMNS = ['unnomr, ununnm'];

type UnitRow = Record<string, unknown>;

describe('paging the unit grid of the development backend', () => {
  const session = useDevBackendSession('unit-paging');
  const requests: PageRequest[] = [];

  /** One page of the unit grid, as a controller of the checklist feature would ask for it. */
  const unitPage = async (request: PageRequest): Promise<DataResponse<PaginationResponse<UnitRow>>> => {
    requests.push(request);
    const hasil = await session.api.callHttp(
      new HttpClientParams({
        path: 'datvlm',
        controller: 'MUUNIT',
        method: 'LoadGrid',
        httpMethod: HttpMethod.get,
        postRequestType: PostRequestType.none,
        tipeGrid: 'WithPaging',
        page: request.page,
        start: request.start,
        limit: request.limit,
        sqlCondition: PICKER_CONDITION,
        searchAll:
          request.search === undefined ? undefined : JSON.stringify({ searchValue: request.search, dataIndex: PICKER_COLUMNS }),
      }),
    );
    // A failed call becomes an error answer rather than a throw, and the controller shows its
    // message.
    if (!hasil.success) return DataResponse.error(new CustomError(hasil.message, 500));
    // The rows and the total sit one level down, under `data` within the answer's own data. When
    // that level is absent, the page counts as an empty success with total "0".
    const page = (hasil.data as { data?: { items?: UnitRow[]; total?: unknown } } | undefined)?.data;
    return DataResponse.success(new PaginationResponse(String(page?.total ?? '0'), page?.items ?? []));
  };

  beforeEach(async () => {
    // Emptied in place, because `unitPage` keeps pushing to this same array.
    requests.length = 0;
    await session.signIn('inspector');
  });

  it('pages through the 53 units a checklist can be made for, 25 at a time', async () => {
    const paging = new PagingController(unitPage);
    const shown: number[] = [];
    await paging.refresh();
    shown.push(paging.state.value.response.data?.items.length ?? -1);
    // With 53 rows, 1 × 25 and 2 × 25 are below the total and 3 × 25 is not, so the loop asks for
    // two further pages and the last one adds 3 rows.
    while (hasMorePages(paging.state.value)) {
      await paging.loadMore();
      shown.push(paging.state.value.response.data?.items.length ?? -1);
    }

    expect(shown).toEqual([25, 50, 53]);
    expect(requests.map(({ page, start, limit }) => [page, start, limit])).toEqual([
      [1, 0, 25],
      [2, 25, 25],
      [3, 50, 25],
    ]);
    const numbers = paging.state.value.response.data?.items.map((unit) => unit.unnomr);
    // Distinct numbers show that no row came twice across the page borders, which a count of 53
    // alone would not.
    expect(new Set(numbers).size).toBe(53);
  });

  it('searches by unit number, and lists everything again when the search is cleared', async () => {
    const paging = new PagingController(unitPage);
    await paging.search('B-2');
    expect(paging.state.value.response.data?.items.map((unit) => String(unit.unnomr).startsWith('B-2'))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(hasMorePages(paging.state.value)).toBe(false);

    // The empty text is not `undefined`, so the call still carries `searchAll`, with an empty
    // search value.
    await paging.search('');
    expect(paging.state.value).toMatchObject({ total: 53, page: 1 });
    expect(paging.state.value.response.state).toBe(DataState.success);
  });
});
