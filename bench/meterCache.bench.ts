/*
 * Does its main measuring while the module loads, before the one registered case runs. The app's
 * store and a hand-written insert take the same generated meters in turn, then both answer the
 * same searches, and the medians, their ratio and the 95th percentiles are printed. The registered
 * case then searches the store as the last refill left it.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, bench, describe } from 'vitest';
import { CREATE_STATEMENTS, DatabaseService, MASTER_METER_KEY } from '../src/features/meter/local/DatabaseService';
import { LocalMasterMeterService, meterRow } from '../src/features/meter/local/LocalMasterMeterService';
import { NodeSqlite } from '../src/platform/sqlite/node';
import { benchMeters, median, METER_COUNT, percentile, SEARCHES } from './meterCacheFixture';

// The master-list cache on Node's SQLite (better-sqlite3, file on disk): the refill of 20,000
// meters next to a raw bulk insert of the same rows in one transaction, and searches over them.
const REFILLS = 7;
const directory = mkdtempSync(join(tmpdir(), 'bench-meter-cache-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

const meters = benchMeters();
const store = new LocalMasterMeterService(new DatabaseService(new NodeSqlite(directory)), MASTER_METER_KEY);

const raw = new Database(join(directory, 'raw.db'));
for (const statement of CREATE_STATEMENTS) raw.exec(statement);
/**
 * Values are bound by position, so the 24 columns, the 24 placeholders and the order of meterRow's
 * output must change together.
 */
const rawInsert = raw.prepare(
  `INSERT INTO offline_master_meter (record_period, record_date, period_awal, itmtrs, record_by, ununnoiy, unmonoiy, unmponoiy, unmsnoiy, uznoiy, ununno, unnomr, ununnm, unalno, unnbpn, unsmgr, zoltrl, zoltlf, umumnoiy, umumno, umtipe, satuan, umlsva, date_awal) VALUES (${Array(24).fill('?').join(', ')})`,
);
/**
 * Converted once, outside the timing, so the bulk figure holds database work alone.
 */
const rows = meters.map(meterRow);
/**
 * This only builds a function; each call deletes and refills inside one transaction, so the table
 * holds one copy of the rows however many rounds run.
 */
const rawRefill = raw.transaction(() => {
  raw.exec('DELETE FROM offline_master_meter');
  for (const row of rows) rawInsert.run(...row);
});

const time = async (work: () => unknown) => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

const refill: number[] = [];
const bulk: number[] = [];
// The first round fills empty tables and later ones replace 20,000 rows; the median, the fourth of
// seven sorted times, keeps one odd round from deciding the figure.
for (let round = 0; round < REFILLS; round++) {
  refill.push(await time(() => store.insertAllMasterMeter(meters)));
  bulk.push(await time(rawRefill));
}
const search: number[] = [];
const rawSearch: number[] = [];
const rawQuery = raw.prepare(
  "SELECT * FROM offline_master_meter WHERE (unnomr LIKE ? ESCAPE '\\' OR ununnm LIKE ? ESCAPE '\\' OR umumno LIKE ? ESCAPE '\\')",
);
for (let round = 0; round < 3; round++) {
  for (const [term, type] of SEARCHES) {
    search.push(await time(() => store.searchMasterMeters(term, type)));
    // The raw query ignores the type, so it can return both meters of a unit where the term
    // matches its name.
    rawSearch.push(await time(() => rawQuery.all(`%${term}%`, `%${term}%`, `%${term}%`)));
  }
}
raw.close();

const ratio = median(refill) / median(bulk);
console.log(`\nMaster-list cache, ${METER_COUNT} meters, Node SQLite (better-sqlite3), median of ${REFILLS} refills`);
console.log(`  refill (clear, insert, download time; one transaction): ${median(refill).toFixed(1)} ms`);
console.log(`  raw bulk insert of the same rows, one transaction:       ${median(bulk).toFixed(1)} ms`);
console.log(`  ratio ${ratio.toFixed(2)} (goal at most 1.5)`);
console.log(
  `  search p95 over ${search.length} searches: ${percentile(search, 0.95).toFixed(2)} ms (goal at most 16 ms); raw LIKE query p95 ${percentile(rawSearch, 0.95).toFixed(2)} ms`,
);

describe('master-list cache', () => {
  bench('search of the 20,000 cached meters', async () => {
    await store.searchMasterMeters('T7-', 'AIR');
  });
});
