/*
 * Runs the repository, the service and a temporary local database together against the development
 * backend. The tests first fill the cache with a good download where they need one, then set a
 * fault and download again. They tell apart three outcomes: a fresh list, the cached list handed
 * back as a value, and a thrown error.
 */
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { TEXT_TYPE_ERROR, TEXT_UNEXPECTED } from '../../core/http/clientTexts';
import { DataState } from '../../core/records/DataResponse';
import { useDevBackendSession } from '../../test/devBackendSession';
import { TempDatabase } from '../../test/tempDatabase';
import { MASTER_METER_KEY } from './local/DatabaseService';
import { LocalMasterMeterService } from './local/LocalMasterMeterService';
import { LocalRecordService } from './local/LocalRecordService';
import { MeterRepository } from './MeterRepository';
import { MeterService } from './MeterService';
import { parseInThread } from './cache/parseMasterMeters';

describe('the master list of meters against the development backend', () => {
  const session = useDevBackendSession('meter-list');
  let temp: TempDatabase;
  let cache: LocalMasterMeterService;
  let repository: MeterRepository;

  beforeEach(async () => {
    temp = new TempDatabase();
    const database = temp.service();
    cache = new LocalMasterMeterService(database, MASTER_METER_KEY);
    repository = new MeterRepository(
      new MeterService(session.api, cache, new LocalRecordService(database), parseInThread),
      new HttpClientRepository(),
    );
    await session.signIn('meter');
  });
  // The session is set up once for the whole block, while the database is made anew for each test;
  // faults therefore have to be taken back here.
  afterEach(() => {
    session.backend.faults.reset();
    temp.remove();
  });

  // With neither a search nor a type given, the service takes its download branch.
  const download = () => repository.fetchOfflineMasterMeters();

  it('downloads the whole list into the cache, meter numbers and previous readings as text', async () => {
    const result = await download();

    expect(result.state).toBe(DataState.success);
    // A fresh download carries the fixed total '0', not a count; the number of meters is the
    // length of `items`.
    expect(result.data?.total).toBe('0');
    expect(result.data?.items).toHaveLength(120);
    const numbers = (meters: { umumno: string }[] = []) => meters.map((meter) => meter.umumno);
    // The comparison is sensitive to order, so the cache must also return the meters in the order
    // of the download.
    expect(numbers(await cache.getAllMasterMeters())).toEqual(numbers(result.data?.items));
    const water = await cache.getMasterMeterByUmumno('0001002');
    expect(water).toMatchObject({ umtipe: 'AIR', unnomr: 'A-1B', itmtrs: expect.stringMatching(/^\d+(\.\d+)?$/) });
    expect(await cache.isCacheExpired(MASTER_METER_KEY)).toBe(false);
  });

  it('leaves out one unreadable meter and keeps the others', async () => {
    session.backend.faults.set({ meterListFault: 'badRow' });
    const result = await download();
    expect(result.state).toBe(DataState.success);
    // One bad row of 120 leaves 119, and the download still counts as a success.
    expect(result.data?.items).toHaveLength(119);
  });

  // These failures are not a `CustomError` of status 500 when the service catches them, so it
  // rethrows them instead of falling back to the cache. The status 500 expected below is the one
  // the caller sees after `safeApiCall`.
  it.each([
    ['an empty list', 'emptyList', TEXT_TYPE_ERROR],
    ['a text that is not JSON', 'notJson', TEXT_UNEXPECTED],
  ] as const)('fails on %s and keeps the cache whole', async (_case, meterListFault, message) => {
    await download();
    session.backend.faults.set({ meterListFault });

    await expect(download()).rejects.toMatchObject({ message, statusCode: 500 });
    expect(await cache.getAllMasterMeters()).toHaveLength(120);
  });

  // Each of these reaches the service's catch as a `CustomError` of status 500, which it answers
  // with the cached list.
  it.each([
    ['a refusal', { status: { status: 200, body: { Sukses: false, Message: 'Periode belum dibuka', Data: null } } }],
    ['a server error', { status: { status: 500 } }],
    ['a dropped connection', { drop: {} }],
  ])('hands back the cached list in state error after %s, without an error', async (_case, fault) => {
    await download();
    session.backend.faults.set(fault);
    const result = await download();

    expect(result.state).toBe(DataState.error);
    // The service only logs the message on this path, so a caller has `state` alone to tell an old
    // list from a fresh one. Here the total is the real count, 120, as text.
    expect(result.errorMessage).toBeUndefined();
    expect(result.data?.total).toBe('120');
    expect(result.data?.items).toHaveLength(120);
  });

  // A flag that is missing or not accepted as true makes the answer a refusal, even though its
  // message is 'OK' and it carries a list.
  it.each([
    ['no Sukses', {}],
    ['Sukses "false"', { Sukses: 'false' }],
    ['Sukses "0"', { Sukses: '0' }],
    ['Sukses 1.5', { Sukses: 1.5 }],
  ])('keeps the cache when the list comes in an answer with %s', async (_case, flag) => {
    await download();
    const [meter] = await cache.getAllMasterMeters();
    const body = { ...flag, Message: 'OK', Data: JSON.stringify([meter.toMap()]) };
    session.backend.faults.set({ status: { status: 200, path: 'datvlm', controller: 'IVTRAN', body } });
    const result = await download();

    expect([result.state, result.data?.total]).toEqual([DataState.error, '120']);
    expect(await cache.getAllMasterMeters()).toHaveLength(120);
  });

  // The service looks for "internet" in the lower-cased message, so "No Internet at the office"
  // matches.
  it('answers the cached list as a success when the failure speaks of the internet, and an empty error page without a cache', async () => {
    const internet = {
      status: { status: 200, times: 2, body: { Sukses: false, Message: 'No Internet at the office', Data: null } },
    };
    session.backend.faults.set(internet);
    const empty = await download();
    // With nothing cached, the internet branch throws a `CustomError` of status 500. The outer
    // catch then reads the cache again and returns its empty list in state error.
    expect([empty.state, empty.data?.items.length]).toEqual([DataState.error, 0]);

    // The fault must be lifted for the download that fills the cache, then set again to meet a
    // full one.
    session.backend.faults.reset();
    await download();
    session.backend.faults.set(internet);
    const cached = await download();
    expect([cached.state, cached.data?.total]).toEqual([DataState.success, '120']);
  });

  describe('reads the cache only, never the backend, when asked for a search or a type', () => {
    beforeEach(async () => {
      // The download that fills the cache sends `GetMeteran` itself, so the request log is emptied
      // after it; otherwise the check below would find that call.
      await download();
      session.backend.requests.clear();
    });
    afterEach(() => expect(session.backend.requests.entries({ method: 'GetMeteran' })).toEqual([]));

    // Blanks count as no search, so the fourth case goes by its type and finds 60 meters; parsing
    // '   ' as JSON would throw. The third case searches for an empty term and finds none.
    it.each<[string, { searchAll?: string; umtipe?: string }, number]>([
      ['a search by unit number', { searchAll: JSON.stringify({ searchValue: 'A-1B' }) }, 2],
      ['a search within a type', { searchAll: JSON.stringify({ searchValue: 'A-1B' }), umtipe: 'LIS' }, 1],
      ['a search without searchValue', { searchAll: '{"dataIndex":[]}' }, 0],
      ['a search of blanks only, with a type', { searchAll: '   ', umtipe: 'AIR' }, 60],
      ['a type', { umtipe: 'LIS' }, 60],
    ])('%s', async (_case, request, count) => {
      const result = await repository.fetchOfflineMasterMeters(request);
      // Reads of the cache carry the fixed total '1', whether they find 0, 2 or 60 meters.
      expect([result.state, result.data?.total, result.data?.items.length]).toEqual([DataState.success, '1', count]);
    });
  });
});
