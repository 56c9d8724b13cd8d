import { AppPrint } from '../../../base/AppPrint';
import type { SqlValue } from '../../../platform/sqlite';
import {
  OfflineRecordModel,
  offlineRecordSummaryFromMap,
  STATUS_FAILED,
  STATUS_READY,
  STATUS_SENDING,
  type OfflineRecordSummary,
} from '../data/OfflineRecordModel';
import { readEach } from './readEach';
import type { DatabaseService } from './DatabaseService';
import { offlineRecordTable } from './offlineRecordTable';
import { RecordChanges } from './RecordChanges';

/**
 * The columns of the list, the photo left out: in its place whether there is one (NULL when the
 * column holds no bytes). SQLite answers both from the row's header without reading the photo.
 */
const SUMMARY_COLUMNS = [
  ...offlineRecordTable.columnNames('file'),
  "CASE WHEN typeof(file) = 'blob' THEN length(file) > 0 END AS has_photo",
].join(', ');

/** The columns an update by meter may change: the send routine's status and error text. */
const UPDATABLE_COLUMNS: ReadonlySet<string> = new Set(['status', 'error']);

const sqlValue = (value: unknown): SqlValue => {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Uint8Array) return value;
  throw new TypeError(`not a column value: ${typeof value}`);
};

/**
 * The meter readings stored for later sending (table `offline_record`). Every write that changes
 * a reading's place in the lists (added, deleted, marked failed, handed back as ready) is told
 * through `changes`; a claim is not, as it lasts only while one send runs.
 */
export class LocalRecordService {
  constructor(
    private readonly databaseService: DatabaseService,
    readonly changes: RecordChanges = new RecordChanges(),
  ) {}

  /** Inserts the record (replacing the row of its id, when it has one); the new row id, or -1 when it failed. */
  async insertRecord(record: OfflineRecordModel): Promise<number> {
    try {
      const entries = offlineRecordTable.entriesOf(record);
      const db = await this.databaseService.database;
      const result = await db.run(
        offlineRecordTable.insertStatement(
          'INSERT OR REPLACE',
          entries.map(([column]) => column),
        ),
        entries.map(([, value]) => value),
      );
      this.changes.notify();
      return result.lastInsertRowid;
    } catch (error) {
      AppPrint.debugLog(`insertRecord: ${String(error)}`);
      return -1;
    }
  }

  /** The stored readings with this status; a row that cannot be read is left out. */
  async getAllRecords(status: number): Promise<OfflineRecordModel[]> {
    const db = await this.databaseService.database;
    const rows = await db.query('SELECT * FROM offline_record WHERE status = ?', [status]);
    return readEach(rows, OfflineRecordModel.fromMap, 'offline_record row');
  }

  /** The stored readings with this status as the list shows them, without their photos; a row that cannot be read is left out. */
  async getRecordSummaries(status: number): Promise<OfflineRecordSummary[]> {
    const db = await this.databaseService.database;
    const rows = await db.query(`SELECT ${SUMMARY_COLUMNS} FROM offline_record WHERE status = ?`, [status]);
    return readEach(rows, offlineRecordSummaryFromMap, 'offline_record row');
  }

  /** The photo of the stored reading of this id; undefined when there is no such reading or its column holds no bytes. */
  async getPhoto(id: number): Promise<Uint8Array | undefined> {
    const db = await this.databaseService.database;
    const [row] = await db.query('SELECT file FROM offline_record WHERE id = ?', [id]);
    return row?.file instanceof Uint8Array ? row.file : undefined;
  }

  /** The readings ready to send; an empty list when they cannot be read. */
  async getPendingRecords(): Promise<OfflineRecordModel[]> {
    try {
      return await this.getAllRecords(STATUS_READY);
    } catch (error) {
      AppPrint.debugLog(`getPendingRecords: ${String(error)}`);
      return [];
    }
  }

  /**
   * Who stored each ready reading and for which controller, in stored order, without the photos:
   * a sender reads the readings one at a time, so a long list never sits in memory whole. An
   * empty list when they cannot be read.
   */
  async getPendingHeads(): Promise<{ id: number; rgid: string; controller: string }[]> {
    try {
      const db = await this.databaseService.database;
      const rows = await db.query('SELECT id, rgid, controller FROM offline_record WHERE status = ? ORDER BY id', [STATUS_READY]);
      return rows.map((row) => ({ id: Number(row.id), rgid: String(row.rgid), controller: String(row.controller) }));
    } catch (error) {
      AppPrint.debugLog(`getPendingHeads: ${String(error)}`);
      return [];
    }
  }

  /** The stored reading of this id, or undefined when there is none (or it cannot be read). */
  async getRecord(id: number): Promise<OfflineRecordModel | undefined> {
    const db = await this.databaseService.database;
    const rows = await db.query('SELECT * FROM offline_record WHERE id = ?', [id]);
    return readEach(rows, OfflineRecordModel.fromMap, 'offline_record row')[0];
  }

  /** Deletes the stored reading of this id; answers how many rows went. */
  async deleteRecord(id: number): Promise<number> {
    const db = await this.databaseService.database;
    return this.told((await db.run('DELETE FROM offline_record WHERE id = ?', [id])).changes);
  }

  /**
   * Writes `values` ("status", "error") into every stored reading of the meter, whatever its
   * status; answers how many changed. Another key is refused: column names never come from a map.
   */
  async updateRecordByumumnoiy(umumnoiy: number, values: Readonly<Record<string, unknown>>): Promise<number> {
    const columns = Object.keys(values);
    const unknown = columns.find((column) => !UPDATABLE_COLUMNS.has(column));
    if (unknown !== undefined) throw new TypeError(`offline_record has no updatable column "${unknown}"`);
    if (columns.length === 0) return 0;
    const db = await this.databaseService.database;
    const result = await db.run(
      `UPDATE offline_record SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE umumnoiy = ?`,
      [...columns.map((column) => sqlValue(values[column])), umumnoiy],
    );
    return this.told(result.changes);
  }

  /** Resolves once the database is open (in the browser, once this tab holds the file). */
  async ready(): Promise<void> {
    await this.databaseService.database;
  }

  /**
   * Claims the stored reading for one sender: status 0 (or else 2 when `fromFailed`, a send by
   * hand) becomes 1 in one statement, so of two senders racing for a row only the one whose update
   * changed it holds it. Answers the status the row had, or undefined when it was not claimed.
   */
  async claimRecord(id: number, { fromFailed = false } = {}): Promise<number | undefined> {
    const db = await this.databaseService.database;
    for (const from of fromFailed ? [STATUS_READY, STATUS_FAILED] : [STATUS_READY]) {
      const result = await db.run('UPDATE offline_record SET status = ? WHERE id = ? AND status = ?', [STATUS_SENDING, id, from]);
      if (result.changes === 1) return from;
    }
    return undefined;
  }

  /** Hands a claimed reading back with the status it had: its send never reached a verdict. */
  async releaseClaim(id: number, status: number = STATUS_READY): Promise<void> {
    const db = await this.databaseService.database;
    this.told(
      (await db.run('UPDATE offline_record SET status = ? WHERE id = ? AND status = ?', [status, id, STATUS_SENDING])).changes,
    );
  }

  /**
   * Puts every claimed reading back to ready; answers how many. Only the holder of the sending
   * lock claims, so a claim found by the next holder was left by a sender that was stopped
   * between its claim and the server's answer: the lock's life is the claim's lease.
   */
  async releaseAbandonedClaims(): Promise<number> {
    const db = await this.databaseService.database;
    return this.told(
      (await db.run('UPDATE offline_record SET status = ? WHERE status = ?', [STATUS_READY, STATUS_SENDING])).changes,
    );
  }

  /** Tells the change when a write changed rows; answers their count. */
  private told(changes: number): number {
    if (changes > 0) this.changes.notify();
    return changes;
  }
}
