/*
 * Checks the port's behaviour on real SQLite files: each test opens `test.db` in a temporary
 * directory of its own, removed afterwards. Queueing, transactions and the sharing of connections
 * come from `serialConnection` and `openOnce`, which the other adapters use too, so these cases
 * cover that common code as well.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NodeSqlite } from './node';

describe('the SQLite port on Node', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'sqlite-port-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  // Without an argument each call makes a new port and so a new connection; with one, it gets the
  // connection that port already has open.
  const openTable = async (port = new NodeSqlite(directory)) => {
    const db = await port.open('test.db');
    await db.execute('CREATE TABLE IF NOT EXISTS t(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, data BLOB)');
    return db;
  };

  it('binds values, answers rows as plain maps and gives bytes back as bytes', async () => {
    const db = await openTable();
    // The quote would end a literal if the text were spliced into the SQL; coming back unchanged
    // shows it was bound.
    const inserted = await db.run('INSERT INTO t(name, data) VALUES (?, ?)', ["it's; DROP TABLE t", new Uint8Array([1, 2, 3])]);

    expect(inserted).toEqual({ changes: 1, lastInsertRowid: 1 });
    expect(await db.query('SELECT name, data FROM t WHERE id = ?', [1])).toEqual([
      { name: "it's; DROP TABLE t", data: new Uint8Array([1, 2, 3]) },
    ]);
  });

  it('commits a transaction whole, and rolls one back whole when its work throws', async () => {
    const db = await openTable();
    await db.transaction((tx) => tx.runMany('INSERT INTO t(name) VALUES (?)', [['a'], ['b']]));
    const failed = db.transaction(async (tx) => {
      await tx.run('DELETE FROM t');
      await tx.run('INSERT INTO t(name) VALUES (?)', ['c']);
      throw new Error('stopped half-way');
    });

    await expect(failed).rejects.toThrow('stopped half-way');
    expect(await db.query('SELECT name FROM t ORDER BY id')).toEqual([{ name: 'a' }, { name: 'b' }]);
  });

  it('keeps statements of the connection out of a running transaction', async () => {
    const db = await openTable();
    await db.run('INSERT INTO t(name) VALUES (?)', ['old']);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const refill = db.transaction(async (tx) => {
      await tx.run('DELETE FROM t');
      await held;
      await tx.run('INSERT INTO t(name) VALUES (?)', ['new']);
    });
    // Not awaited here: the read is queued behind the transaction, which waits for `release`, so
    // awaiting it now would hang. Its answer must be the one new row, neither `old` nor the empty
    // table in between.
    const read = db.query('SELECT name FROM t');
    release();

    await refill;
    expect(await read).toEqual([{ name: 'new' }]);
  });

  it('answers the same connection for the same name, and a closed file reopened keeps its rows', async () => {
    const port = new NodeSqlite(directory);
    const [first, second] = await Promise.all([port.open('test.db'), port.open('test.db')]);
    expect(first).toBe(second);
    await (await openTable(port)).run('INSERT INTO t(name) VALUES (?)', ['kept']);
    await first.close();

    expect(first.isOpen).toBe(false);
    await expect(first.query('SELECT 1')).rejects.toThrow('closed');
    // A new port has its own map of open connections, so the row can only come from the file.
    const reopened = await new NodeSqlite(directory).open('test.db');
    expect(await reopened.query('SELECT name FROM t')).toEqual([{ name: 'kept' }]);
    await reopened.close();
  });
});
