import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TempDatabase } from '../../../test/tempDatabase';
import { meter } from '../../../test/meterFixture';
import { MASTER_METER_KEY } from './DatabaseService';
import { LocalMasterMeterService } from './LocalMasterMeterService';

const CACHE = [
  meter({ umumnoiy: 1, umumno: '00123', unnomr: 'A-1A', ununnm: 'Tower Anggrek 1A', umtipe: 'AIR', ununno: '00101' }),
  meter({ umumnoiy: 2, umumno: 'LS-0123B', unnomr: 'A-1A', ununnm: 'Tower Anggrek 1A', umtipe: 'LIS', umlsva: 1300 }),
  meter({ umumnoiy: 3, umumno: '4567', unnomr: 'B-12C', ununnm: 'Tower Bougenville 12C', umtipe: 'AIR' }),
  meter({ umumnoiy: 4, umumno: '50%_OFF', unnomr: 'C-3D', ununnm: 'Tower Cempaka 3D', umtipe: 'LIS' }),
];

describe('LocalMasterMeterService', () => {
  let temp: TempDatabase;
  let store: LocalMasterMeterService;
  beforeEach(async () => {
    temp = new TempDatabase();
    store = new LocalMasterMeterService(temp.service(), MASTER_METER_KEY);
    expect(await store.insertAllMasterMeter(CACHE)).toBe(0);
  });
  afterEach(() => temp.remove());

  const ids = (meters: { umumnoiy: number }[]) => meters.map((found) => found.umumnoiy).sort();

  it.each<[string, string, string, number[]]>([
    ['an empty term finds nothing', '', '', []],
    ['a term of blanks finds every meter', '   ', '', [1, 2, 3, 4]],
    ['a term of blanks within a type', '  ', 'LIS', [2, 4]],
    ['a meter number with its leading zeros', '00123', '', [1]],
    ['a part of a meter number, trimmed', ' 123 ', '', [1, 2]],
    ['a part of a meter number within a type', ' 123 ', 'AIR', [1]],
    ['a unit number', 'b-12', '', [3]],
    ['a unit name, letter case ignored', 'cempaka', '', [4]],
    ['a percent sign only as itself', '%', '', [4]],
    ['an underscore only as itself', '_', '', [4]],
    ['a backslash only as itself', '\\', '', []],
    ['text holding SQL, only as a search text', "' OR 1=1 --", '', []],
    ['a type holding SQL, only as a type', 'A', "AIR' OR '1'='1", []],
  ])('search: %s', async (_case, term, umtipe, expected) => {
    expect(ids(await store.searchMasterMeters(term, umtipe))).toEqual(expected);
  });

  it('lists the cached meters of one type', async () => {
    expect(ids(await store.getMasterMetersByUmtipe('LIS'))).toEqual([2, 4]);
  });

  it('keeps meter numbers, unit codes and free values as they came', async () => {
    const [found] = await store.searchMasterMeters('00123', '');
    expect(found).toEqual(CACHE[0]);
    // A TEXT column keeps the installed power as text.
    expect(await store.getMasterMeterByUniqueId(2)).toEqual({ ...CACHE[1], umlsva: '1300' });
  });

  it('finds a meter by number or id, and none that is not cached', async () => {
    expect((await store.getMasterMeterByUmumno('4567'))?.umumnoiy).toBe(3);
    expect(await store.getMasterMeterByUmumno('123')).toBeUndefined();
    expect(await store.getMasterMeterByUniqueId(99)).toBeUndefined();
  });

  it('replaces the whole list at a refill and records the download time', async () => {
    temp.now = new Date(temp.now.getTime() + 90_000_000);
    expect(await store.isCacheExpired(MASTER_METER_KEY)).toBe(true);

    expect(await store.insertAllMasterMeter([meter({ umumnoiy: 9 })])).toBe(0);
    expect(ids(await store.getAllMasterMeters())).toEqual([9]);
    expect(await store.isCacheExpired('any text')).toBe(false);
  });

  it('leaves the cache and its time alone when given an empty list', async () => {
    temp.now = new Date(temp.now.getTime() + 90_000_000);
    expect(await store.insertAllMasterMeter([])).toBe(-1);
    expect(ids(await store.getAllMasterMeters())).toEqual([1, 2, 3, 4]);
    expect(await store.isCacheExpired(MASTER_METER_KEY)).toBe(true);
  });

  it('keeps the old list whole when a refill fails half-way', async () => {
    const db = await temp.service().database;
    await db.execute(
      "CREATE TRIGGER refuse_broken BEFORE INSERT ON offline_master_meter WHEN NEW.umumno = 'BROKEN' BEGIN SELECT RAISE(ABORT, 'disk full'); END",
    );
    const refill = [meter({ umumnoiy: 7 }), meter({ umumnoiy: 8, umumno: 'BROKEN' }), meter({ umumnoiy: 9 })];

    expect(await store.insertAllMasterMeter(refill)).toBe(-1);
    expect(ids(await store.getAllMasterMeters())).toEqual([1, 2, 3, 4]);
  });

  it('leaves out a cached row that cannot be read, not the whole list', async () => {
    const db = await temp.service().database;
    await db.run("UPDATE offline_master_meter SET ununnoiy = 'x' WHERE umumnoiy = 3");
    expect(ids(await store.getAllMasterMeters())).toEqual([1, 2, 4]);
  });

  it('keeps its rows in the file for the next start', async () => {
    const nextStart = new LocalMasterMeterService(temp.service(temp.otherWorker()), MASTER_METER_KEY);
    expect(ids(await nextStart.getAllMasterMeters())).toEqual([1, 2, 3, 4]);
  });

  it('answers -1 for a single meter the table refuses', async () => {
    const db = await temp.service().database;
    await db.execute(
      "CREATE TRIGGER refuse_one BEFORE INSERT ON offline_master_meter WHEN NEW.umumnoiy = 8 BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    expect(await store.insertMasterMeter(meter({ umumnoiy: 8 }))).toBe(-1);
    expect(await store.insertMasterMeter(meter({ umumnoiy: 10 }))).toBeGreaterThan(0);
  });
});
