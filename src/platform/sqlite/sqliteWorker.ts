import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteAsyncESMFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import type { SqlRow, SqlValue } from './types';
import type { WorkerAnswer, WorkerRequest, WorkerResult } from './workerProtocol';

// The browser's database engine: SQLite compiled to WebAssembly, its pages kept in IndexedDB by a
// VFS that writes each transaction atomically, so a reload or a crashed tab keeps every committed row.

interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; request: WorkerRequest }>) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;
const VFS_NAME = 'app-databases';
const PAGE_CACHE_KIB = 32 * 1024;

const ready = (async () => {
  const module = await SQLiteAsyncESMFactory({ locateFile: () => wasmUrl });
  const sqlite3 = SQLite.Factory(module);
  // The shipped type declarations lag behind the class, which is made through `create`.
  const vfsClass = IDBBatchAtomicVFS as unknown as {
    create(name: string, module: unknown): Promise<Parameters<typeof sqlite3.vfs_register>[0]>;
  };
  sqlite3.vfs_register(await vfsClass.create(VFS_NAME, module), true);
  return sqlite3;
})();

const databases = new Map<number, number>();
let nextDb = 1;

const pointer = (db: number) => {
  const found = databases.get(db);
  if (found === undefined) throw new Error('the database is closed');
  return found;
};

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  const sqlite3 = await ready;
  switch (request.op) {
    case 'open': {
      const db = await sqlite3.open_v2(request.name);
      // A page cache that holds a whole master list: searches then read memory, not IndexedDB, and
      // a refill's journal fits in it, which lets the VFS write each transaction as one batch.
      await sqlite3.exec(db, `PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
      // This worker is the file's only user: holding its lock spares every statement a round of
      // lock calls and a check of the file against the cache (another tab of the app waits).
      await sqlite3.exec(db, 'PRAGMA locking_mode = EXCLUSIVE');
      const id = nextDb++;
      databases.set(id, db);
      return id;
    }
    case 'execute':
      await sqlite3.exec(pointer(request.db), request.sql);
      return null;
    case 'run': {
      const db = pointer(request.db);
      for await (const statement of sqlite3.statements(db, request.sql)) {
        if (request.params.length > 0) sqlite3.bind_collection(statement, [...request.params]);
        while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW);
      }
      return { changes: sqlite3.changes(db), lastInsertRowid: sqlite3.last_insert_id(db) };
    }
    case 'runMany': {
      const db = pointer(request.db);
      let changes = 0;
      for await (const statement of sqlite3.statements(db, request.sql)) {
        for (const row of request.rows) {
          sqlite3.bind_collection(statement, [...row]);
          await sqlite3.step(statement);
          changes += sqlite3.changes(db);
          await sqlite3.reset(statement);
        }
      }
      return changes;
    }
    case 'query': {
      const rows: SqlRow[] = [];
      for await (const statement of sqlite3.statements(pointer(request.db), request.sql)) {
        if (request.params.length > 0) sqlite3.bind_collection(statement, [...request.params]);
        const columns = sqlite3.column_names(statement);
        while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
          const values = sqlite3.row(statement);
          const row: SqlRow = {};
          columns.forEach((column, index) => {
            const value = values[index];
            row[column] = typeof value === 'bigint' ? Number(value) : (value as SqlValue);
          });
          rows.push(row);
        }
      }
      return rows;
    }
    case 'close': {
      await sqlite3.close(pointer(request.db));
      databases.delete(request.db);
      return null;
    }
  }
}

// Requests are handled one after the other, in the order they arrive.
let queue: Promise<void> = Promise.resolve();
scope.onmessage = ({ data: { id, request } }) => {
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id, ok: true, result: await handle(request) });
    } catch (error) {
      scope.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
    }
  });
};
