import type { SqliteConnection, SqlitePort, SqlStatements } from '../../../platform/sqlite';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { cacheMetadataTable } from './cacheMetadataTable';
import { masterMeterTable } from './masterMeterTable';
import { offlineRecordTable } from './offlineRecordTable';

/** The one local database file of the app. */
export const DATABASE_NAME = 'app_offline_data.db';
/** The cache key of the master list of meters, under which its download time is kept. */
export const MASTER_METER_KEY = 'master_meter';
/** Life of the cached master list: 24 hours. */
export const CACHE_TTL_SECONDS = 86400;
const SCHEMA_VERSION = 1;

/** The creation step of a new file, run in this order. */
export const CREATE_STATEMENTS: readonly string[] = [offlineRecordTable, cacheMetadataTable, masterMeterTable].map(
  (table) => table.createStatement,
);

/**
 * Owner of the local database: opens the file on first use (creating its tables when it is new)
 * and keeps the download time of the master list of meters. One per registry, so the background
 * worker has its own, with its own connection to the same file.
 */
export class DatabaseService {
  private handle: SqliteConnection | undefined;
  /** Callers that arrive while the file is opening share that opening. */
  private readonly opening = new SingleFlight<SqliteConnection>();

  constructor(
    private readonly sqlite: SqlitePort,
    readonly cacheTtlSeconds: number = CACHE_TTL_SECONDS,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The open connection; opens the file first when there is none or it was closed. */
  get database(): Promise<SqliteConnection> {
    if (this.handle?.isOpen) return Promise.resolve(this.handle);
    return this.opening.run(() => this.open());
  }

  /** Records now as the download time of the master list; `on` is the transaction it belongs to. */
  async updateLastFetchTime(on?: SqlStatements): Promise<void> {
    await this.saveLastFetchTimeToDb(this.now(), on);
  }

  /** Whether the cached master list is older than its time-to-live (true when never downloaded). */
  async isCacheExpired(): Promise<boolean> {
    const fetched = await this.getLastFetchTimeFromDb();
    if (!fetched) return true;
    return this.now().getTime() > fetched.getTime() + this.cacheTtlSeconds * 1000;
  }

  private async open(): Promise<SqliteConnection> {
    const connection = await this.sqlite.open(DATABASE_NAME);
    if (await this.isNew(connection)) {
      // One transaction: a failure leaves a new file without tables and version, tried again next time.
      await connection.transaction(async (tx) => {
        // Another tab of the app may have created the tables since the look above; the
        // transaction's lock keeps it from doing so now.
        if (!(await this.isNew(tx))) return;
        for (const statement of CREATE_STATEMENTS) await tx.execute(statement);
        await tx.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
      });
    }
    this.handle = connection;
    return connection;
  }

  /**
   * A new file: version 0, or without its tables. The device's SQLite plugin marks a file it
   * creates with the version it was opened with before any statement runs, so the version alone
   * cannot tell a new file there.
   */
  private async isNew(connection: SqlStatements): Promise<boolean> {
    const [{ user_version }] = await connection.query('PRAGMA user_version');
    if (user_version === 0) return true;
    const tables = await connection.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [
      offlineRecordTable.name,
    ]);
    return tables.length === 0;
  }

  // One row per key, holding the latest download time.
  private async saveLastFetchTimeToDb(time: Date, on?: SqlStatements): Promise<void> {
    const write = async (tx: SqlStatements) => {
      await tx.run('DELETE FROM cache_metadata WHERE data_key = ?', [MASTER_METER_KEY]);
      await tx.run(
        cacheMetadataTable.insertStatement('INSERT OR REPLACE'),
        cacheMetadataTable.valuesOf({ dataKey: MASTER_METER_KEY, fetchedAt: time }),
      );
    };
    if (on) await write(on);
    else await (await this.database).transaction(write);
  }

  private async getLastFetchTimeFromDb(): Promise<Date | undefined> {
    const rows = await (
      await this.database
    ).query('SELECT last_fetched_timestamp FROM cache_metadata WHERE data_key = ? LIMIT 1', [MASTER_METER_KEY]);
    const value = rows[0]?.last_fetched_timestamp;
    if (value === undefined || value === null) return undefined;
    if (!Number.isInteger(value)) throw new TypeError(`last_fetched_timestamp is not an integer: ${String(value)}`);
    return new Date(value as number);
  }
}
