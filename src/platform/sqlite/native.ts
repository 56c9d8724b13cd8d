import type { SQLiteConnection } from '@capacitor-community/sqlite';
import { openOnce } from './openOnce';
import { serialConnection } from './serialConnection';
import type { SqliteEngine } from './SqliteEngine';
import type { SqlitePort, SqlRow, SqlValue } from './types';

// The plugin hands BLOB columns back as lists of byte values; SQLite has no list type of its own.
const fromRow = (row: Record<string, unknown>): SqlRow => {
  for (const [key, value] of Object.entries(row)) if (Array.isArray(value)) row[key] = Uint8Array.from(value as number[]);
  return row as SqlRow;
};

const toBound = (params: readonly SqlValue[]) => params.map((value) => (value instanceof Uint8Array ? Array.from(value) : value));

/**
 * The device's own SQLite through `@capacitor-community/sqlite`, in the app's databases directory.
 * The plugin's own transaction wrapping is turned off: the port's connection runs the transactions.
 */
export class NativeSqlite implements SqlitePort {
  // The plugin loads when the first database is opened, so it stays out of the code the sign-in waits for.
  private connection?: Promise<SQLiteConnection>;

  private readonly plugin = (): Promise<SQLiteConnection> =>
    (this.connection ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite),
    ));

  readonly open: SqlitePort['open'] = openOnce(async (name, forget) => {
    const database = name.replace(/\.db$/, '');
    const sqlite = await this.plugin();
    const existing = (await sqlite.isConnection(database, false)).result;
    const db = existing
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
    if (!(await db.isDBOpen()).result) await db.open();
    const engine: SqliteEngine = {
      execute: async (sql) => {
        await db.execute(sql, false);
      },
      begin: async () => {
        await db.beginTransaction();
      },
      commit: async () => {
        await db.commitTransaction();
      },
      rollback: async () => {
        await db.rollbackTransaction();
      },
      run: async (sql, params = []) => {
        const { changes } = await db.run(sql, toBound(params), false);
        return { changes: changes?.changes ?? 0, lastInsertRowid: changes?.lastId ?? 0 };
      },
      runMany: async (sql, rows) => {
        if (rows.length === 0) return 0;
        const { changes } = await db.executeSet(
          rows.map((row) => ({ statement: sql, values: toBound(row) })),
          false,
        );
        return changes?.changes ?? 0;
      },
      query: async (sql, params = []) => ((await db.query(sql, toBound(params))).values ?? []).map(fromRow),
      close: async () => {
        await sqlite.closeConnection(database, false);
      },
    };
    return serialConnection(engine, forget);
  });
}
