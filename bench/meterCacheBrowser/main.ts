/*
 * Runs the whole comparison as soon as the page loads and leaves one outcome on window: the
 * figures, or the error's text. The store and the baseline go through the same WebSqlite object,
 * the baseline in its own raw.db. Their refills take turns, then every search term is timed both
 * ways.
 */
import { CREATE_STATEMENTS, DatabaseService, MASTER_METER_KEY } from '../../src/features/meter/local/DatabaseService';
import { LocalMasterMeterService, meterRow } from '../../src/features/meter/local/LocalMasterMeterService';
import { WebSqlite } from '../../src/platform/sqlite/web';
import { benchMeters, median, percentile, SEARCHES } from '../meterCacheFixture';

// The browser half of the master-list benchmark: the shipped WebAssembly SQLite in its worker,
// its files in IndexedDB. The baseline is a bulk insert of the same rows in one transaction sent
// to the same worker as one batch, without records, refill rules or download time.
const REFILLS = 5;

const time = async (work: () => Promise<unknown>) => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

async function run() {
  const sqlite = new WebSqlite();
  const meters = benchMeters();
  const store = new LocalMasterMeterService(new DatabaseService(sqlite), MASTER_METER_KEY);
  const raw = await sqlite.open('raw.db');
  for (const statement of CREATE_STATEMENTS) await raw.execute(statement);
  const rows = meters.map(meterRow);
  // Rows are bound by position, so this column list has to keep the order in which meterRow gives
  // its values.
  const insert = `INSERT INTO offline_master_meter (record_period, record_date, period_awal, itmtrs, record_by, ununnoiy, unmonoiy, unmponoiy, unmsnoiy, uznoiy, ununno, unnomr, ununnm, unalno, unnbpn, unsmgr, zoltrl, zoltlf, umumnoiy, umumno, umtipe, satuan, umlsva, date_awal) VALUES (${Array(24).fill('?').join(', ')})`;

  const refill: number[] = [];
  const bulk: number[] = [];
  for (let round = 0; round < REFILLS; round++) {
    refill.push(await time(() => store.insertAllMasterMeter(meters)));
    bulk.push(
      await time(() =>
        raw.transaction(async (tx) => {
          // Clearing inside the same transaction makes each round a full replacement, and its cost
          // counts towards the bulk time.
          await tx.run('DELETE FROM offline_master_meter');
          await tx.runMany(insert, rows);
        }),
      ),
    );
  }
  const search: number[] = [];
  const rawSearch: number[] = [];
  const rawQuery = 'SELECT * FROM offline_master_meter WHERE (unnomr LIKE ? OR ununnm LIKE ? OR umumno LIKE ?)';
  // Each search is awaited before the next, so timings don't overlap. One pass gives 200 per side,
  // and the 95th percentile is the 190th in sorted order.
  for (const [term, type] of SEARCHES) {
    search.push(await time(() => store.searchMasterMeters(term, type)));
    rawSearch.push(await time(() => raw.query(rawQuery, [`%${term}%`, `%${term}%`, `%${term}%`])));
  }
  return {
    refill: median(refill),
    bulk: median(bulk),
    searchP95: percentile(search, 0.95),
    rawSearchP95: percentile(rawSearch, 0.95),
    searches: search.length,
  };
}

const target = window as unknown as { benchResult?: unknown; benchError?: string };
// A rejection is stored as text under its own name, so whoever waits for the result must watch
// both fields or a failed run looks unfinished.
run().then(
  (result) => (target.benchResult = result),
  (error: unknown) => (target.benchError = String(error)),
);
