/*
 * Forwards each database operation as a message to a worker that is started by the first request
 * and shared by all databases opened through this object. `ask` numbers a request and stores its
 * promise in `pending`, where the answer with the same number settles it. Ordering and
 * transactions are left to `serialConnection`.
 */
import { openOnce } from './openOnce';
import { serialConnection } from './serialConnection';
import { sqlTransactions, type SqliteEngine } from './SqliteEngine';
import type { SqlitePort, SqlRow, SqlRunResult } from './types';
import type { WorkerAnswer, WorkerRequest, WorkerResult } from './workerProtocol';

/** The browser's SQLite: a WebAssembly build in a worker of its own, with its files in IndexedDB. */
export class WebSqlite implements SqlitePort {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, { resolve: (result: WorkerResult) => void; reject: (error: Error) => void }>();
  private nextId = 1;

  readonly open: SqlitePort['open'] = openOnce(async (name, forget) => {
    // The worker answers with its number for the database, which every later request of this
    // connection carries.
    const db = (await this.ask({ op: 'open', name })) as number;
    const execute = async (sql: string) => {
      await this.ask({ op: 'execute', db, sql });
    };
    const engine: SqliteEngine = {
      execute,
      ...sqlTransactions(execute),
      run: async (sql, params = []) => (await this.ask({ op: 'run', db, sql, params })) as SqlRunResult,
      runMany: async (sql, rows) => (await this.ask({ op: 'runMany', db, sql, rows })) as number,
      query: async (sql, params = []) => (await this.ask({ op: 'query', db, sql, params })) as SqlRow[],
      close: async () => {
        await this.ask({ op: 'close', db });
      },
    };
    return serialConnection(engine, forget);
  });

  private ask(request: WorkerRequest): Promise<WorkerResult> {
    const worker = (this.worker ??= this.startWorker());
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ id, request });
    });
  }

  private startWorker(): Worker {
    const worker = new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
      const waiting = this.pending.get(data.id);
      // After a worker error has emptied `pending`, a late answer finds no entry and is dropped.
      if (!waiting) return;
      this.pending.delete(data.id);
      if (data.ok) waiting.resolve(data.result);
      else waiting.reject(new Error(data.message));
    };
    // The error event names no request, so every waiting one is rejected rather than left
    // unsettled.
    worker.onerror = (event) => {
      const error = new Error(`the database worker failed: ${event.message}`);
      for (const waiting of this.pending.values()) waiting.reject(error);
      this.pending.clear();
    };
    return worker;
  }
}
