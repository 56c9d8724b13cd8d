import * as SQLite from '@journeyapps/wa-sqlite';
import SQLiteAsyncESMFactory from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.mjs';
import wasmUrl from '@journeyapps/wa-sqlite/dist/wa-sqlite-async.wasm?url';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { browserNeighbours, shareWithOtherTabs } from './tabSharing';
import type { SqlRow, SqlValue } from './types';
import type { WorkerAnswer, WorkerRequest, WorkerResult } from './workerProtocol';

// The browser's database engine: SQLite compiled to WebAssembly, its pages kept in IndexedDB by a
// VFS that writes each transaction atomically, so a reload or a crashed tab keeps every committed row.
// Every tab of the app has a worker of its own on the same files: the VFS locks a file with Web
// Locks for each statement, or for a whole transaction, and SQLite drops its page cache when
// another worker has changed the file since; a worker alone on its file keeps the lock throughout.

interface WorkerScope {
  onmessage: ((event: MessageEvent<{ id: number; request: WorkerRequest }>) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope: WorkerScope = self;
const VFS_NAME = 'app-databases';
const PAGE_CACHE_KIB = 32 * 1024;

const ready = (async () => {
  const module = await SQLiteAsyncESMFactory({ locateFile: () => wasmUrl });
  const sqlite3 = SQLite.Factory(module);
  // The shipped type declarations lag behind the class, which is made through `create`.
  const vfsClass = IDBBatchAtomicVFS as unknown as {
    create(name: string, module: unknown, options: object): Promise<Parameters<typeof sqlite3.vfs_register>[0]>;
  };
  // Readers too take a file's lock alone, so a transaction never waits on a reader to let go of
  // a shared lock and no statement ever answers "busy": the tabs wait for their turn instead.
  sqlite3.vfs_register(await vfsClass.create(VFS_NAME, module, { lockPolicy: 'exclusive' }), true);
  return sqlite3;
})();

interface OpenDatabase {
  pointer: number;
  /** The locking mode to switch to once no transaction is open. */
  lockingMode?: 'EXCLUSIVE' | 'NORMAL';
  leave: () => void;
}

const databases = new Map<number, OpenDatabase>();
let nextDb = 1;

const opened = (db: number) => {
  const found = databases.get(db);
  if (found === undefined) throw new Error('the database is closed');
  return found;
};
const pointer = (db: number) => opened(db).pointer;

// Requests and changes of locking mode run one after the other, in the order they arrive.
let queue: Promise<void> = Promise.resolve();
const serially = (work: () => Promise<void>) => {
  // A change of locking mode that fails is tried again after the next request.
  queue = queue.then(work).catch(() => undefined);
};

/** Applies the locking mode asked for, unless a transaction is open: then at its end. */
async function settleLockingMode(database: OpenDatabase) {
  const sqlite3 = await ready;
  const mode = database.lockingMode;
  if (mode === undefined || !sqlite3.get_autocommit(database.pointer)) return;
  await sqlite3.exec(database.pointer, `PRAGMA locking_mode = ${mode}`);
  // In the normal mode the lock kept so far is dropped at the next read of the file.
  if (mode === 'NORMAL') await sqlite3.exec(database.pointer, 'SELECT count(*) FROM sqlite_master');
  if (database.lockingMode === mode) database.lockingMode = undefined;
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  const sqlite3 = await ready;
  switch (request.op) {
    case 'open': {
      const db = await sqlite3.open_v2(request.name);
      // Announced before the first statement, which waits for the lock of a worker that keeps it.
      const database: OpenDatabase = { pointer: db, leave: () => undefined };
      database.leave = await shareWithOtherTabs(
        (onOtherJoined) => browserNeighbours(`${VFS_NAME}/${request.name}`, onOtherJoined),
        (exclusive) => {
          database.lockingMode = exclusive ? 'EXCLUSIVE' : 'NORMAL';
          serially(() => settleLockingMode(database));
        },
      );
      // A page cache that holds a whole master list: searches then read memory, not IndexedDB, and
      // a refill's journal fits in it, which lets the VFS write each transaction as one batch.
      await sqlite3.exec(db, `PRAGMA cache_size = -${PAGE_CACHE_KIB}`);
      const id = nextDb++;
      databases.set(id, database);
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
      const database = opened(request.db);
      databases.delete(request.db);
      database.leave();
      database.lockingMode = undefined;
      await sqlite3.close(database.pointer);
      return null;
    }
  }
}

scope.onmessage = ({ data: { id, request } }) => {
  serially(async () => {
    try {
      scope.postMessage({ id, ok: true, result: await handle(request) });
    } catch (error) {
      scope.postMessage({ id, ok: false, message: error instanceof Error ? error.message : String(error) });
    }
    const database = 'db' in request ? databases.get(request.db) : undefined;
    if (database) await settleLockingMode(database);
  });
};
