// Sending stored readings: 200 readings with 300 KB photos, stored in a local database, sent by
// the automatic sender to the development backend in this process. Prints the sender's peak
// memory above idle (goal: at most 50 MB) and its throughput next to a bare loop of fetch calls
// making the same upload 200 times (goal: at least 0.9 of it). Traffic stays on loopback.
import { HttpClientParams, HttpMethod, PostRequestType } from '../src/core/http/HttpClientParams';
import { multipartForm } from '../src/core/http/multipartForm';
import { buildRequestMap } from '../src/core/http/requestMap';
import { encryptK5 } from '../src/core/scrambler/k5';
import { SharedPreferencesHelper } from '../src/core/session/SharedPreferencesHelper';
import { StoredKeys } from '../src/core/session/StoredKeys';
import { LocalRecordService } from '../src/features/meter/local/LocalRecordService';
import { firstSendParams } from '../src/features/meter/sync/LocalRecordSender';
import { storedReadingPhoto } from '../src/features/meter/sync/photoFileName';
import { heldReadings, meterSyncStack, storedWaterReading } from '../src/test/meterSyncFixture';
import { sendPendingRecords } from '../src/features/meter/sync/sendPendingRecords';
import { startMeterSyncHarness } from '../src/test/meterSyncHarness';
import { TempDatabase } from '../src/test/tempDatabase';

const READINGS = 200;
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

const harness = await startMeterSyncHarness();
const temp = new TempDatabase();
try {
  await harness.signIn();
  const stack = meterSyncStack(harness, temp);
  const store = new LocalRecordService(temp.service());

  for (let index = 0; index < READINGS; index++) await store.insertRecord(readingOf(index, '2097'));
  const sender = await measured(() => sendPendingRecords(stack));
  const sent = (await heldReadings(harness)).filter((row) => row.itperd.startsWith('2097')).length;
  if (sent !== READINGS) throw new Error(`the server holds ${sent} of ${READINGS} readings`);

  // The same uploads, each encoded as the app encodes a request and sent by a bare loop.
  const token = await SharedPreferencesHelper.read(StoredKeys.accessToken);
  const context = {
    version: await SharedPreferencesHelper.read(StoredKeys.version),
    username: await SharedPreferencesHelper.read(StoredKeys.username),
  };
  const records = Array.from({ length: READINGS }, (_, index) => readingOf(index, '2096'));
  const upload = (index: number) => {
    const record = records[index];
    const params = new HttpClientParams({
      path: 'datvlm',
      controller: record.controller,
      method: 'IUD',
      httpMethod: HttpMethod.post,
      postRequestType: PostRequestType.formdata,
      mode: 'A',
      param: firstSendParams(record, index + 1).toMap(),
      files: new Map([['itflky', storedReadingPhoto(record)]]),
      baseUrl: '',
      username: '',
      version: '',
    });
    return multipartForm(encryptK5(buildRequestMap(params, context)), params.files);
  };
  const bare = await measured(async () => {
    for (let index = 0; index < READINGS; index++) {
      const body = upload(index);
      const answer = await fetch(`${harness.backend.apiUrl}/datvlm`, {
        method: 'POST',
        body,
        headers: { Authorization: `Bearer ${token}` },
      });
      await answer.arrayBuffer();
    }
  });
  const bareSent = (await heldReadings(harness)).filter((row) => row.itperd.startsWith('2096')).length;
  if (bareSent !== READINGS) throw new Error(`the bare loop stored ${bareSent} of ${READINGS} readings`);

  const rate = (ms: number) => (READINGS / ms) * 1000;
  console.log(`meter sync: ${READINGS} readings with ${PHOTO_BYTES / 1024} KB photos`);
  console.log(
    `  sender peak memory above idle: ${sender.peakMb.toFixed(1)} MB (goal: at most 50 MB); bare fetch loop ${bare.peakMb.toFixed(1)} MB`,
  );
  console.log(
    `  throughput: sender ${rate(sender.ms).toFixed(1)}/s, bare fetch loop ${rate(bare.ms).toFixed(1)}/s, ratio ${(rate(sender.ms) / rate(bare.ms)).toFixed(2)} (goal: at least 0.9)`,
  );
} finally {
  temp.remove();
  await harness.close();
}
