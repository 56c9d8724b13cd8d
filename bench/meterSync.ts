// Sending stored readings: readings with 300 KB photos, stored in a local database, sent by the
// automatic sender to the development backend in this process. Prints the sender's peak memory
// above idle over 200 readings (goal: at most 50 MB), and its throughput next to a floor loop that
// does the same storage work on the same database file, with the same SQLite engine and journal
// settings: claim a ready row, read it, send it encoded as the app encodes a request, delete it
// (goal: at least 0.9 of the floor's throughput). Both are warmed up before their memory is
// measured, then timed side by side: rounds alternate which goes first, and the figure is the
// median of the rounds' ratios. Traffic stays on loopback.
import Database from 'better-sqlite3';
import { join } from 'node:path';
import { HttpClientParams, HttpMethod, PostRequestType } from '../src/core/http/HttpClientParams';
import { multipartForm } from '../src/core/http/multipartForm';
import { buildRequestMap } from '../src/core/http/requestMap';
import { encryptK5 } from '../src/core/scrambler/k5';
import { SharedPreferencesHelper } from '../src/core/session/SharedPreferencesHelper';
import { StoredKeys } from '../src/core/session/StoredKeys';
import { DATABASE_NAME } from '../src/features/meter/local/DatabaseService';
import { LocalRecordService } from '../src/features/meter/local/LocalRecordService';
import { OfflineRecordModel, STATUS_READY, STATUS_SENDING } from '../src/features/meter/data/OfflineRecordModel';
import { firstSendParams } from '../src/features/meter/outbox/LocalRecordSender';
import { storedReadingPhoto } from '../src/features/meter/outbox/photoFileName';
import { heldReadings, meterSyncStack, storedWaterReading } from '../src/test/meterSyncFixture';
import { sendPendingRecords } from '../src/features/meter/outbox/sendPendingRecords';
import { startMeterSyncHarness } from '../src/test/meterSyncHarness';
import { TempDatabase } from '../src/test/tempDatabase';
import { median } from './median';

const READINGS = 200;
const WARM_UP_READINGS = 20;
const ROUNDS = 5;
const ROUND_READINGS = 40;
const PHOTO_BYTES = 300 * 1024;
const MB = 1024 * 1024;

function photo(seed: number): Uint8Array {
  const bytes = new Uint8Array(PHOTO_BYTES);
  for (let index = 0; index < bytes.length; index++) bytes[index] = (index * 31 + seed * 7) & 0xff;
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

/** The index-th reading of a year of periods: 58 meters a month. */
const readingOf = (index: number, year: string) =>
  storedWaterReading(2002 + (index % 58), `${year}${String(1 + Math.floor(index / 58)).padStart(2, '0')}`, 150, {
    file: photo(index),
  });

/** Runs `work` while sampling the resident memory; answers the time taken and the peak above the start. */
async function measured(work: () => Promise<void>): Promise<{ ms: number; peakMb: number }> {
  (globalThis as { gc?: () => void }).gc?.();
  const idle = process.memoryUsage().rss;
  let peak = idle;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 5);
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  clearInterval(sampler);
  return { ms, peakMb: (Math.max(peak, process.memoryUsage().rss) - idle) / MB };
}

/** Stores `count` readings of the year, each its own meter and period. */
async function storeReadings(store: LocalRecordService, count: number, year: string): Promise<void> {
  for (let index = 0; index < count; index++) await store.insertRecord(readingOf(index, year));
}

const harness = await startMeterSyncHarness();
const temp = new TempDatabase();
try {
  await harness.signIn();
  const stack = meterSyncStack(harness, temp);
  const store = new LocalRecordService(temp.service());
  const token = await SharedPreferencesHelper.read(StoredKeys.accessToken);
  const context = {
    version: await SharedPreferencesHelper.read(StoredKeys.version),
    username: await SharedPreferencesHelper.read(StoredKeys.username),
  };

  // The floor: the same database file in a second connection of the same engine, with its defaults,
  // as the app's connection has; each reading claimed, read, encoded and sent, then deleted. Opened
  // once the app has made the file.
  const floorDb = () => {
    const db = new Database(join(temp.directory, DATABASE_NAME));
    return {
      db,
      readyIds: db.prepare('SELECT id FROM offline_record WHERE status = ? AND rgid = ? ORDER BY id'),
      claim: db.prepare('UPDATE offline_record SET status = ? WHERE id = ? AND status = ?'),
      readRow: db.prepare('SELECT * FROM offline_record WHERE id = ?'),
      deleteRow: db.prepare('DELETE FROM offline_record WHERE id = ?'),
    };
  };
  let floor: ReturnType<typeof floorDb> | undefined;
  const upload = (record: OfflineRecordModel) => {
    const params = new HttpClientParams({
      path: 'datvlm',
      controller: record.controller,
      method: 'IUD',
      httpMethod: HttpMethod.post,
      postRequestType: PostRequestType.formdata,
      mode: 'A',
      param: firstSendParams(record, record.id ?? 0).toMap(),
      files: new Map([['itflky', storedReadingPhoto(record)]]),
      baseUrl: '',
      username: '',
      version: '',
    });
    return multipartForm(encryptK5(buildRequestMap(params, context)), params.files);
  };
  const floorLoop = async () => {
    const { readyIds, claim, readRow, deleteRow } = (floor ??= floorDb());
    for (const { id } of readyIds.all(STATUS_READY, context.username) as { id: number }[]) {
      if (claim.run(STATUS_SENDING, id, STATUS_READY).changes !== 1) continue;
      const record = OfflineRecordModel.fromMap(readRow.get(id) as Record<string, unknown>);
      const answer = await fetch(`${harness.backend.apiUrl}/datvlm`, {
        method: 'POST',
        body: upload(record),
        headers: { Authorization: `Bearer ${token}` },
      });
      await answer.arrayBuffer();
      if (answer.ok) deleteRow.run(id);
    }
  };
  /** Stores a batch of the year, sends it with `send`, and checks that the server holds all of it. */
  const sendBatch = async (count: number, year: string, send: () => Promise<void>) => {
    await storeReadings(store, count, year);
    const run = await measured(send);
    const held = (await heldReadings(harness)).filter((row) => row.itperd.startsWith(year)).length;
    if (held !== count) throw new Error(`the server holds ${held} of ${count} readings of ${year}`);
    return run;
  };
  const sender = () => sendPendingRecords(stack);

  // A small batch each first: the first sends of the process grow it by what every later send
  // reuses (the in-process backend's database and buffers, the connection pool, compiled code), so
  // measured cold the sender would carry that growth and the floor, measured after it, would not.
  // Then each one's memory over 200 readings.
  await sendBatch(WARM_UP_READINGS, '2095', sender);
  await sendBatch(WARM_UP_READINGS, '2094', floorLoop);
  const memory = await sendBatch(READINGS, '2097', sender);
  const floorMemory = await sendBatch(READINGS, '2096', floorLoop);
  const ratios: number[] = [];
  const rates = { sender: [] as number[], floor: [] as number[] };
  const rate = (ms: number, count = ROUND_READINGS) => (count / ms) * 1000;
  for (let round = 0; round < ROUNDS; round++) {
    const year = String(2060 + round * 2);
    const floorYear = String(2061 + round * 2);
    const floorFirst = round % 2 === 1 ? await sendBatch(ROUND_READINGS, floorYear, floorLoop) : undefined;
    const sent = await sendBatch(ROUND_READINGS, year, sender);
    const floorRun = floorFirst ?? (await sendBatch(ROUND_READINGS, floorYear, floorLoop));
    rates.sender.push(rate(sent.ms));
    rates.floor.push(rate(floorRun.ms));
    ratios.push(rate(sent.ms) / rate(floorRun.ms));
  }
  floor?.db.close();

  console.log(`meter sync: readings with ${PHOTO_BYTES / 1024} KB photos`);
  console.log(
    `  sender peak memory above idle over ${READINGS} readings: ${memory.peakMb.toFixed(1)} MB (goal: at most 50 MB); floor loop ${floorMemory.peakMb.toFixed(1)} MB`,
  );
  console.log(
    `  throughput vs the floor loop, ${ROUNDS} rounds of ${ROUND_READINGS} readings side by side: ratio ${median(ratios).toFixed(2)} (rounds' ratios ${Math.min(...ratios).toFixed(2)} to ${Math.max(...ratios).toFixed(2)}; goal: at least 0.9); sender ${median(rates.sender).toFixed(1)}/s, floor ${median(rates.floor).toFixed(1)}/s`,
  );
} finally {
  temp.remove();
  await harness.close();
}
