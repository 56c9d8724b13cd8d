/*
 * Exercises the opening of the offline database file and the age check of the downloaded master
 * list. Each test gets a fresh `TempDatabase`, which supplies the services, the SQLite port and
 * the clock, and removes it afterwards. Several services made from one `temp` work on the same
 * file, which is how reopening and a second tab are played out. The clock is `temp.now`, moved by
 * hand, so no test waits for time to pass.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SqliteConnection, SqlitePort, SqlStatements } from '../../../platform/sqlite';
import { TempDatabase } from '../../../test/tempDatabase';
import { DATABASE_NAME } from './DatabaseService';

describe('DatabaseService', () => {
  let temp: TempDatabase;
  beforeEach(() => {
    temp = new TempDatabase();
  });
  afterEach(() => temp.remove());

  // SQLite keeps a table of its own, `sqlite_sequence`, for AUTOINCREMENT columns; the name filter
  // leaves such tables out of the list.
  const tables = async (service = temp.service()) =>
    (
      await (await service.database).query("SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'")
    ).map((row) => row.name);

  it('creates the three tables on first use of a new file and marks it version 1', async () => {
    const service = temp.service();
    expect(await tables(service)).toEqual(['offline_record', 'cache_metadata', 'offline_master_meter']);
    expect(await (await service.database).query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  // SQLite stores the text of a CREATE TABLE statement with its inner spacing, so even the double
  // blank before `umtipe` counts in this comparison.
  it('creates each table with the text files of earlier versions hold, blanks and all', async () => {
    const created = await (
      await temp.service().database
    ).query("SELECT sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'");
    expect(created.map((row) => row.sql)).toEqual([
      'CREATE TABLE offline_record(id INTEGER PRIMARY KEY AUTOINCREMENT, status INTEGER DEFAULT 0, umumnoiy INTEGER NOT NULL, ununnm TEXT, unnomr TEXT, umumno INTEGER NOT NULL, menu TEXT NOT NULL, error TEXT, controller TEXT NOT NULL, file BLOB, rgdt TEXT NOT NULL, rgid TEXT NOT NULL, payload TEXT NOT NULL )',
      'CREATE TABLE cache_metadata(record_id INTEGER PRIMARY KEY AUTOINCREMENT, data_key TEXT, last_fetched_timestamp INTEGER )',
      'CREATE TABLE offline_master_meter(record_id INTEGER PRIMARY KEY AUTOINCREMENT, record_period TEXT NOT NULL, record_date TEXT NOT NULL, period_awal TEXT, itmtrs TEXT, record_by TEXT NOT NULL, ununnoiy INTEGER NOT NULL, unmonoiy INTEGER NOT NULL, unmponoiy INTEGER NOT NULL, unmsnoiy INTEGER NOT NULL, uznoiy INTEGER NOT NULL, ununno INTEGER NOT NULL, unnomr TEXT NOT NULL, ununnm TEXT NOT NULL, unalno TEXT NOT NULL, unnbpn TEXT, unsmgr TEXT, zoltrl TEXT NOT NULL, zoltlf TEXT NOT NULL, umumnoiy INTEGER NOT NULL, umumno TEXT NOT NULL,  umtipe TEXT NOT NULL, satuan TEXT, umlsva TEXT, date_awal TEXT)',
    ]);
  });

  // The version number alone does not prove that the tables exist: here it is already 1 while the
  // file is empty, and the opening must still create them.
  it('creates the tables in a file marked version 1 that has none, as the device plugin leaves a new file', async () => {
    const marked = await temp.sqlite.open('app_offline_data.db');
    await marked.execute('PRAGMA user_version = 1');
    expect(await tables()).toEqual(['offline_record', 'cache_metadata', 'offline_master_meter']);
  });

  it('opens a new file that another tab fills with its tables between the look and the creation', async () => {
    const otherTab = temp.service(temp.otherWorker());
    // A port whose connection behaves like the real one except in `transaction`, which first lets
    // the other tab finish its whole opening. The creation then meets tables that were absent a
    // moment before and must not fail on them.
    const sqlite: SqlitePort = {
      open: async (name) => {
        const connection = await temp.sqlite.open(name);
        return Object.assign(Object.create(connection) as SqliteConnection, {
          transaction: async <T>(work: (tx: SqlStatements) => Promise<T>) => {
            await otherTab.database;
            return connection.transaction(work);
          },
        });
      },
    };

    expect(await tables(temp.service(sqlite))).toEqual(['offline_record', 'cache_metadata', 'offline_master_meter']);
  });

  it('shares one opening between callers that arrive together', async () => {
    const service = temp.service();
    const [first, second] = await Promise.all([service.database, service.database]);
    expect(first).toBe(second);
  });

  it('opens a file of version 1 without running the creation step again, its rows kept', async () => {
    const first = await temp.service().database;
    await first.run("INSERT INTO cache_metadata(data_key, last_fetched_timestamp) VALUES ('x', 1)");
    await first.close();

    const reopened = await temp.service(temp.otherWorker()).database;
    expect(await reopened.query('SELECT data_key FROM cache_metadata')).toEqual([{ data_key: 'x' }]);
    await reopened.close();
  });

  // A closed connection must not be handed out again, although the service shares an open one
  // between callers.
  it('opens the file again after its connection was closed', async () => {
    const service = temp.service();
    await (await service.database).close();
    expect((await service.database).isOpen).toBe(true);
  });

  // 24 hours are 24 × 60 × 60 × 1000 = 86,400,000 ms. That exact age still counts as fresh; one
  // millisecond more expires the list. An undefined age skips the update, so no time is stored.
  it.each([
    ['never downloaded', undefined, true],
    ['downloaded exactly 24 hours ago', 86_400_000, false],
    ['downloaded 24 hours and 1 ms ago', 86_400_001, true],
    ['downloaded a minute ago', 60_000, false],
  ])('judges a cache %s as expired: %s', async (_case, age, expired) => {
    const service = temp.service();
    if (age !== undefined) {
      await service.updateLastFetchTime();
      temp.now = new Date(temp.now.getTime() + age);
    }
    expect(await service.isCacheExpired()).toBe(expired);
  });

  // `data_key` has no UNIQUE constraint, so the table itself would accept a second row; the single
  // row comes from how the service writes.
  it('keeps one download time per list, the latest', async () => {
    const service = temp.service();
    await service.updateLastFetchTime();
    temp.now = new Date(temp.now.getTime() + 1000);
    await service.updateLastFetchTime();
    expect(await (await service.database).query('SELECT last_fetched_timestamp FROM cache_metadata')).toEqual([
      { last_fetched_timestamp: temp.now.getTime() },
    ]);
  });

  // An INTEGER column in SQLite still stores a text that does not look like a number, so "soon"
  // comes back as text.
  it('fails the age check on a stored time that is not an integer', async () => {
    const service = temp.service();
    await (
      await service.database
    ).run("INSERT INTO cache_metadata(data_key, last_fetched_timestamp) VALUES ('master_meter', 'soon')");
    await expect(service.isCacheExpired()).rejects.toThrow(TypeError);
  });

  // Only the first `open` throws. If the service held on to the rejected promise, the second use
  // would fail with the same error.
  it('passes a failed opening on and tries again on the next use', async () => {
    let attempts = 0;
    const flaky = {
      open: async (name: string) => {
        if (attempts++ === 0) throw new Error('disk not ready');
        return temp.sqlite.open(name);
      },
    };
    const service = temp.service(flaky);
    await expect(service.database).rejects.toThrow('disk not ready');
    expect(await tables(service)).toHaveLength(3);
    expect(DATABASE_NAME).toBe('app_offline_data.db');
  });
});
