import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TempDatabase } from '../../../test/tempDatabase';
import { offlineRecord } from '../meterFixture';
import { OfflineRecordModel, STATUS_FAILED, STATUS_READY, type OfflineRecordInit } from '../OfflineRecordModel';
import { DatabaseService } from './DatabaseService';
import { LocalRecordService } from './LocalRecordService';

const reading = (umumnoiy: number, overrides: Partial<OfflineRecordInit> = {}) =>
  offlineRecord({ umumnoiy, payload: { itumnoiy: String(umumnoiy), id: 0 }, ...overrides });

describe('LocalRecordService', () => {
  let temp: TempDatabase;
  let store: LocalRecordService;
  beforeEach(() => {
    temp = new TempDatabase();
    store = new LocalRecordService(temp.service());
  });
  afterEach(() => temp.remove());

  it('stores a reading and gives it back whole, meter number as text', async () => {
    const id = await store.insertRecord(reading(5001));
    expect(id).toBeGreaterThan(0);
    expect(await store.getPendingRecords()).toEqual([new OfflineRecordModel({ ...reading(5001), id })]);
  });

  it('replaces the row of a reading that carries its id', async () => {
    const id = await store.insertRecord(reading(5001));
    expect(await store.insertRecord(reading(5001, { id, rgid: 'meter2' }))).toBe(id);
    expect((await store.getAllRecords(STATUS_READY)).map((found) => [found.id, found.rgid])).toEqual([[id, 'meter2']]);
  });

  it("marks every stored reading of a meter, whatever its status, and only that meter's", async () => {
    await store.insertRecord(reading(5001));
    await store.insertRecord(reading(5001, { status: STATUS_FAILED, error: 'old' }));
    await store.insertRecord(reading(5001));
    await store.insertRecord(reading(5002));

    expect(await store.updateRecordByumumnoiy(5001, { error: 'Refused', status: STATUS_FAILED })).toBe(3);
    expect((await store.getAllRecords(STATUS_FAILED)).map((found) => [found.umumnoiy, found.error])).toEqual([
      [5001, 'Refused'],
      [5001, 'Refused'],
      [5001, 'Refused'],
    ]);
    expect(await store.getPendingRecords()).toHaveLength(1);
  });

  it('refuses to update a column outside its fixed list', async () => {
    await expect(store.updateRecordByumumnoiy(5001, { 'status = 0; DROP TABLE offline_record; --': 1 })).rejects.toThrow(
      TypeError,
    );
  });

  it('deletes by id and answers 0 for an id not stored', async () => {
    const id = await store.insertRecord(reading(5001));
    expect(await store.deleteRecord(id + 1)).toBe(0);
    expect(await store.deleteRecord(id)).toBe(1);
    expect(await store.getPendingRecords()).toEqual([]);
  });

  it('with a database that cannot be opened: -1 for an insert, no pending readings, other listings fail', async () => {
    const broken = new LocalRecordService(new DatabaseService({ open: () => Promise.reject(new Error('no disk')) }));
    expect(await broken.insertRecord(reading(5001))).toBe(-1);
    expect(await broken.getPendingRecords()).toEqual([]);
    await expect(broken.getAllRecords(STATUS_FAILED)).rejects.toThrow('no disk');
    await expect(broken.deleteRecord(1)).rejects.toThrow('no disk');
  });
});
