/*
 * Runs the port on better-sqlite3, whose calls are synchronous: the async engine functions turn
 * their results and throws into promises. `serialConnection` then queues the calls and wraps the
 * transactions around them.
 */
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { openOnce } from './openOnce';
import { serialConnection } from './serialConnection';
import { sqlTransactions, type SqliteEngine } from './SqliteEngine';
import type { SqlitePort, SqlRow, SqlValue } from './types';

const toBound = (params: readonly SqlValue[]) =>
  params.map((value) => (value instanceof Uint8Array ? Buffer.from(value) : value));

const fromRow = (row: Record<string, unknown>): SqlRow => {
  for (const [key, value] of Object.entries(row)) {
    // A Buffer may be a slice of a larger ArrayBuffer, so offset and length are needed; the plain
    // view shares its memory.
    if (Buffer.isBuffer(value)) row[key] = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }
  return row as SqlRow;
};

/** better-sqlite3 behind the port, for Node tests and benchmarks: files in `directory`, or ":memory:". */
export class NodeSqlite implements SqlitePort {
  readonly open: SqlitePort['open'];

  constructor(directory: string) {
    this.open = openOnce(async (name, forget) => {
      const db = new Database(directory === ':memory:' ? ':memory:' : join(directory, name));
      const statements = new Map<string, Database.Statement>();
      // Keeps one prepared statement per SQL text for as long as the connection lives, so texts
      // that differ only in their values would each add an entry.
      const prepared = (sql: string) => {
        let statement = statements.get(sql);
        if (!statement) statements.set(sql, (statement = db.prepare(sql)));
        return statement;
      };
      const execute = async (sql: string) => {
        db.exec(sql);
      };
      const engine: SqliteEngine = {
        execute,
        ...sqlTransactions(execute),
        run: async (sql, params = []) => {
          const result = prepared(sql).run(...toBound(params));
          return { changes: result.changes, lastInsertRowid: Number(result.lastInsertRowid) };
        },
        runMany: async (sql, rows) => {
          const statement = prepared(sql);
          let changes = 0;
          // Adds up the rows changed: two single-row inserts give 2, no rows give 0. Outside a
          // transaction, rows before a failing one stay written.
          for (const row of rows) changes += statement.run(...toBound(row)).changes;
          return changes;
        },
        query: async (sql, params = []) => (prepared(sql).all(...toBound(params)) as Record<string, unknown>[]).map(fromRow),
        close: async () => {
          db.close();
        },
      };
      return serialConnection(engine, forget);
    });
  }
}
