import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlitePort, SqlRow } from '../../../platform/sqlite';
import { TempDatabase } from '../../../test/tempDatabase';
import { offlineRecord } from '../../../test/meterFixture';
import {
  OfflineRecordModel,
  STATUS_FAILED,
  STATUS_READY,
  STATUS_SENDING,
  type OfflineRecordInit,
} from '../data/OfflineRecordModel';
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

  describe('the list of a tab', () => {
    /** The rows every query of the store brought back from the database. */
    function recordingRows(): { port: SqlitePort; rows: SqlRow[] } {
      const rows: SqlRow[] = [];
      const port: SqlitePort = {
        open: async (name) => {
          const connection = await temp.sqlite.open(name);
          return Object.assign(Object.create(connection) as typeof connection, {
            query: async (sql: string, params?: readonly (string | number | null | Uint8Array)[]) => {
              const found = await connection.query(sql, params);
              rows.push(...found);
              return found;
            },
          });
        },
      };
      return { port, rows };
    }

    it('lists a status without reading a photo, and says which readings have one', async () => {
      const { port, rows } = recordingRows();
      const listing = new LocalRecordService(temp.service(port));
      const withPhoto = await store.insertRecord(reading(5001, { file: new Uint8Array([0xff, 0xd8, 0xff, 1]) }));
      const without = await store.insertRecord(reading(5002, { file: new Uint8Array() }));
      await store.insertRecord(reading(5003, { status: STATUS_FAILED }));

      const listed = await listing.getRecordSummaries(STATUS_READY);

      expect(listed.map((found) => [found.id, found.umumnoiy, found.hasPhoto])).toEqual([
        [withPhoto, 5001, true],
        [without, 5002, false],
      ]);
      expect(listed[0]).toEqual({ ...reading(5001), file: undefined, id: withPhoto, hasPhoto: true });
      expect(rows.filter((row) => 'file' in row)).toEqual([]);
      expect(await listing.getPhoto(withPhoto)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1]));
      expect(await listing.getPhoto(withPhoto + 10)).toBeUndefined();
    });

    it('leaves out a row whose photo column holds no bytes, as a whole read does', async () => {
      const id = await store.insertRecord(reading(5001));
      const db = await temp.service().database;
      await db.run('UPDATE offline_record SET file = NULL WHERE id = ?', [id]);
      await store.insertRecord(reading(5002));
      expect((await store.getRecordSummaries(STATUS_READY)).map((found) => found.umumnoiy)).toEqual([5002]);
      expect((await store.getAllRecords(STATUS_READY)).map((found) => found.umumnoiy)).toEqual([5002]);
    });
  });

  describe('change signal', () => {
    it('tells every write that moves a reading between the lists, and not a claim or a write that changed nothing', async () => {
      const told: string[] = [];
      let step = '';
      const stop = store.changes.listen(() => told.push(step));
      const run = async (name: string, write: () => Promise<unknown>) => {
        step = name;
        await write();
      };
      let id = 0;
      await run('insert', async () => (id = await store.insertRecord(reading(5001))));
      await run('claim', () => store.claimRecord(id));
      await run('release', () => store.releaseClaim(id));
      await run('release again', () => store.releaseClaim(id));
      await run('claim before a stop', () => store.claimRecord(id));
      await run('abandoned claims', () => store.releaseAbandonedClaims());
      await run('no abandoned claims', () => store.releaseAbandonedClaims());
      await run('mark failed', () => store.updateRecordByumumnoiy(5001, { status: STATUS_FAILED, error: 'Refused' }));
      await run('mark another meter', () => store.updateRecordByumumnoiy(5999, { status: STATUS_FAILED, error: 'Refused' }));
      await run('delete', () => store.deleteRecord(id));
      await run('delete again', () => store.deleteRecord(id));
      stop();
      expect(told).toEqual(['insert', 'release', 'abandoned claims', 'mark failed', 'delete']);
    });

    it('reaches the listeners of another store of this context, such as a background task’s, once each', async () => {
      const other = new LocalRecordService(temp.service(temp.otherWorker()));
      const heard: string[] = [];
      const stopMine = store.changes.listen(() => heard.push('mine'));
      const stopOther = other.changes.listen(() => heard.push('other'));
      await other.insertRecord(reading(5001));
      await expect.poll(() => heard).toEqual(['other', 'mine']);
      stopMine();
      await store.insertRecord(reading(5002));
      await expect.poll(() => heard).toEqual(['other', 'mine', 'other']);
      stopOther();
    });

    describe('a run of writes holding the channel', () => {
      /** The channels the stores open, as they open and close them. */
      let opened: { name: string; closed: boolean }[];
      beforeEach(() => {
        opened = [];
        const Original = BroadcastChannel;
        vi.stubGlobal(
          'BroadcastChannel',
          class extends Original {
            private readonly entry = { name: this.name, closed: false };
            constructor(name: string) {
              super(name);
              opened.push(this.entry);
            }
            close() {
              this.entry.closed = true;
              super.close();
            }
          },
        );
      });
      afterEach(() => vi.unstubAllGlobals());

      it('tells each change to another store once, over one channel closed when the run ends', async () => {
        const other = new LocalRecordService(temp.service(temp.otherWorker()));
        const heard: number[] = [];
        const stopOther = other.changes.listen(() => heard.push(heard.length));
        const ran = await store.changes.holdOpenDuring(async () => {
          const id = await store.insertRecord(reading(5001));
          await store.releaseAbandonedClaims();
          await store.deleteRecord(id);
          return 'done';
        });
        expect(ran).toBe('done');
        await expect.poll(() => heard).toEqual([0, 1]);
        // The other store's listening channel, and the one the run's two changes went out on.
        expect(opened).toEqual([
          { name: 'offline_record-changes', closed: false },
          { name: 'offline_record-changes', closed: true },
        ]);
        stopOther();
      });

      it.each([
        ['a listener that stops during the run', true, false],
        ['a listener that outlives the run', false, false],
        ['a run that throws', false, true],
      ])('%s: own changes heard once each, the channel closed once neither needs it', async (_case, stopInside, fails) => {
        const told: string[] = [];
        let stop = store.changes.listen(() => told.push('mine'));
        const run = store.changes.holdOpenDuring(async () => {
          await store.insertRecord(reading(5001));
          if (stopInside) {
            stop();
            stop = () => undefined;
            expect(opened.map((channel) => channel.closed)).toEqual([false]);
          }
          await store.insertRecord(reading(5002));
          if (fails) throw new Error('stopped');
        });
        await (fails ? expect(run).rejects.toThrow('stopped') : run);
        await new Promise((settled) => setTimeout(settled, 20));
        expect(told).toEqual(stopInside ? ['mine'] : ['mine', 'mine']);
        expect(opened.map((channel) => channel.closed)).toEqual([stopInside]);
        stop();
        expect(opened.map((channel) => channel.closed)).toEqual([true]);
      });
    });
  });

  describe('claims', () => {
    const statusOf = async (id: number) => {
      const db = await temp.service().database;
      return (await db.query('SELECT status FROM offline_record WHERE id = ?', [id]))[0]?.status;
    };

    it.each([
      ['a ready reading, automatic sender', STATUS_READY, false, STATUS_READY, STATUS_SENDING],
      ['a ready reading, sender by hand', STATUS_READY, true, STATUS_READY, STATUS_SENDING],
      ['a failed reading, automatic sender', STATUS_FAILED, false, undefined, STATUS_FAILED],
      ['a failed reading, sender by hand', STATUS_FAILED, true, STATUS_FAILED, STATUS_SENDING],
      ['a reading another sender holds', STATUS_SENDING, true, undefined, STATUS_SENDING],
    ])('%s', async (_case, status, fromFailed, claimed, after) => {
      const id = await store.insertRecord(reading(5001, { status }));
      expect(await store.claimRecord(id, { fromFailed })).toBe(claimed);
      expect(await statusOf(id)).toBe(after);
    });

    it('gives a reading to one of two senders racing on their own connections, never both', async () => {
      const id = await store.insertRecord(reading(5001));
      const other = new LocalRecordService(temp.service(temp.otherWorker()));
      const wins = await Promise.all([store.claimRecord(id), other.claimRecord(id), store.claimRecord(id, { fromFailed: true })]);
      expect(wins.filter((had) => had !== undefined)).toHaveLength(1);
    });

    it('hands a claim back only while it is held, with the status it had', async () => {
      const ready = await store.insertRecord(reading(5001));
      const failed = await store.insertRecord(reading(5002, { status: STATUS_FAILED }));
      await store.claimRecord(ready);
      await store.claimRecord(failed, { fromFailed: true });
      await store.releaseClaim(ready);
      await store.releaseClaim(failed, STATUS_FAILED);
      await store.releaseClaim(ready, STATUS_FAILED);
      expect([await statusOf(ready), await statusOf(failed)]).toEqual([STATUS_READY, STATUS_FAILED]);
    });

    it('releases abandoned claims to ready and leaves the rest', async () => {
      const held = await store.insertRecord(reading(5001));
      const failed = await store.insertRecord(reading(5002, { status: STATUS_FAILED }));
      await store.claimRecord(held);
      expect(await store.releaseAbandonedClaims()).toBe(1);
      expect([await statusOf(held), await statusOf(failed)]).toEqual([STATUS_READY, STATUS_FAILED]);
    });
  });
});
