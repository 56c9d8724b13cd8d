import { AppPrint, Level } from '../../../base/AppPrint';
import type { SqlStatements, SqlValue } from '../../../platform/sqlite';
import { OfflineMasterMeterModel } from '../cache/OfflineMasterMeterModel';
import { readEach } from './readEach';
import type { DatabaseService } from './DatabaseService';
import { masterMeterTable } from './masterMeterTable';

/** The columns searched, in this order. */
export const SEARCH_COLUMNS = ['unnomr', 'ununnm', 'umumno'] as const;

const INSERT_METER = masterMeterTable.insertStatement('INSERT OR REPLACE');
// In a refill a row the table refuses (a NOT NULL column without a value) is left out on its own.
const REFILL_METER = masterMeterTable.insertStatement('INSERT OR IGNORE');
const SEARCH_CONDITION = SEARCH_COLUMNS.map((column) => `${column} LIKE ? ESCAPE '\\'`).join(' OR ');

/** The column values of one meter, in the order of `masterMeterTable.writtenColumns`. */
export function meterRow(meter: OfflineMasterMeterModel): SqlValue[] {
  return masterMeterTable.valuesOf(meter);
}

/** A search term as a LIKE pattern that matches the term literally: `%`, `_` and `\` are escaped. */
export function containsPattern(term: string): string {
  return `%${term.trim().replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

/** The cached master list of meters (table `offline_master_meter`) and its download time. */
export class LocalMasterMeterService {
  constructor(
    private readonly databaseService: DatabaseService,
    readonly cacheKey: string,
  ) {}

  /**
   * Replaces the cached list by `meters` and records the download time, all in one transaction:
   * a failure, or the app killed half-way, leaves the old list whole. 0 when done, -1 when the
   * list is empty (nothing changes) or the refill failed.
   */
  async insertAllMasterMeter(meters: readonly OfflineMasterMeterModel[]): Promise<number> {
    if (meters.length === 0) return -1;
    try {
      const db = await this.databaseService.database;
      const inserted = await db.transaction(async (tx) => {
        await this.clearMasterMetersOn(tx);
        const count = await tx.runMany(REFILL_METER, meters.map(meterRow));
        await this.databaseService.updateLastFetchTime(tx);
        return count;
      });
      if (inserted < meters.length) {
        AppPrint.debugLog(`insertAllMasterMeter: ${meters.length - inserted} meters refused`, { level: Level.error });
      }
      return 0;
    } catch (error) {
      AppPrint.debugLog(`insertAllMasterMeter: ${String(error)}`, { level: Level.error });
      return -1;
    }
  }

  /** Inserts one meter; its row id, or -1 when the table refuses it. A failure to open the database reaches the caller. */
  async insertMasterMeter(meter: OfflineMasterMeterModel): Promise<number> {
    const db = await this.databaseService.database;
    try {
      return (await db.run(INSERT_METER, meterRow(meter))).lastInsertRowid;
    } catch (error) {
      AppPrint.debugLog(`insertMasterMeter: ${String(error)}`);
      return -1;
    }
  }

  /** Empties the cached list; a failure is ignored. */
  async clearMasterMeters(): Promise<void> {
    try {
      await this.clearMasterMetersOn(await this.databaseService.database);
    } catch (error) {
      AppPrint.debugLog(`clearMasterMeters: ${String(error)}`);
    }
  }

  async getAllMasterMeters(): Promise<OfflineMasterMeterModel[]> {
    return this.select('SELECT * FROM offline_master_meter', []);
  }

  /** The cached meters of one type ("AIR" or "LIS"). */
  async getMasterMetersByUmtipe(umtipe: string): Promise<OfflineMasterMeterModel[]> {
    return this.select('SELECT * FROM offline_master_meter WHERE umtipe = ?', [umtipe]);
  }

  /**
   * The cached meters whose unit number, unit name or meter number contains the term (trimmed;
   * letter case ignored), within the type when one is given. An empty term finds nothing; a term
   * of blanks finds every meter.
   */
  async searchMasterMeters(term: string, umtipe: string): Promise<OfflineMasterMeterModel[]> {
    if (term.length === 0) return [];
    const pattern = containsPattern(term);
    const patterns = SEARCH_COLUMNS.map(() => pattern);
    return umtipe === ''
      ? this.select(`SELECT * FROM offline_master_meter WHERE ${SEARCH_CONDITION}`, patterns)
      : this.select(`SELECT * FROM offline_master_meter WHERE (${SEARCH_CONDITION}) AND umtipe = ?`, [...patterns, umtipe]);
  }

  async getMasterMeterByUniqueId(umumnoiy: number): Promise<OfflineMasterMeterModel | undefined> {
    return (await this.select('SELECT * FROM offline_master_meter WHERE umumnoiy = ? LIMIT 1', [umumnoiy]))[0];
  }

  async getMasterMeterByUmumno(umumno: string): Promise<OfflineMasterMeterModel | undefined> {
    return (await this.select('SELECT * FROM offline_master_meter WHERE umumno = ? LIMIT 1', [umumno]))[0];
  }

  /** Whether the cached master list is older than its time-to-live; the text is not used. */
  async isCacheExpired(_key: string): Promise<boolean> {
    return this.databaseService.isCacheExpired();
  }

  private async clearMasterMetersOn(on: SqlStatements): Promise<void> {
    await on.run('DELETE FROM offline_master_meter');
  }

  private async select(sql: string, params: SqlValue[]): Promise<OfflineMasterMeterModel[]> {
    const rows = await (await this.databaseService.database).query(sql, params);
    return readEach(rows, OfflineMasterMeterModel.fromMap, 'offline_master_meter row');
  }
}
