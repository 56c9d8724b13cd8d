import fc from 'fast-check';
import type { FaultPatch } from '../../dev-backend/diagnostics/FaultSwitches';
import type { MeterSyncHarness } from './meterSyncHarness';
import { TempDatabase } from './tempDatabase';
import { STATUS_FAILED, STATUS_SENDING, type OfflineRecordModel } from '../features/meter/data/OfflineRecordModel';
import { heldReadings, meterSyncStack, stored, storedWaterReading } from './meterSyncFixture';
import { processSendingLock } from '../features/meter/outbox/sendingLock';
import { firstSendParams } from '../features/meter/outbox/LocalRecordSender';
import { storedReadingPhoto } from '../features/meter/outbox/photoFileName';
import { sendPendingRecords } from '../features/meter/outbox/sendPendingRecords';

/** What can happen to stored readings, in any order. */
export type SyncCommand =
  | { readonly kind: 'store'; readonly end: number }
  /** The foreground timer's run. */
  | { readonly kind: 'tick' }
  /** The periodic task's run, on a connection of its own. */
  | { readonly kind: 'background' }
  /** A send by hand of the n-th stored reading. */
  | { readonly kind: 'manual'; readonly pick: number }
  /** A sender that claimed the n-th ready reading and sent it, and was stopped before the answer. */
  | { readonly kind: 'kill'; readonly pick: number }
  /** The timer, the task and a send by hand at once. */
  | { readonly kind: 'together'; readonly pick: number }
  /** The backend's behaviour from now on. */
  | { readonly kind: 'fault'; readonly fault: keyof typeof FAULTS };

const SAVE = { path: 'datvlm', controller: 'IVTRAN_A', method: 'IUD' };
/** Answers to every save from now on (a count no scenario reaches). */
const EVERY = 10_000;

/**
 * What the backend does with the saves: take them, or store them and lose or blank the answer, or
 * refuse them with a reason, without one, through a proxy's 413 page or with another status.
 */
const FAULTS = {
  none: {},
  dropAfterStore: { meterSaveFault: { kind: 'dropAfterStore' } },
  emptyAnswer: { meterSaveFault: { kind: 'emptyAnswer' } },
  refuse: { meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } },
  silentRefusal: { status: { ...SAVE, status: 200, times: EVERY, body: { Sukses: false, Message: null } } },
  tooLarge: { status: { ...SAVE, status: 413, times: EVERY, body: '<html><h1>413 Request Entity Too Large</h1></html>' } },
  serverError: { status: { ...SAVE, status: 500, times: EVERY, body: { Message: 'Internal Server Error' } } },
} satisfies Record<string, FaultPatch>;

export const syncCommand: fc.Arbitrary<SyncCommand> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('store' as const), end: fc.integer({ min: 101, max: 999 }) }) },
  { weight: 2, arbitrary: fc.constant({ kind: 'tick' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'background' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('manual' as const), pick: fc.nat(50) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('kill' as const), pick: fc.nat(50) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('together' as const), pick: fc.nat(50) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('fault' as const),
      fault: fc.constantFrom(...(Object.keys(FAULTS) as (keyof typeof FAULTS)[])),
    }),
  },
);

export const syncScenario = fc.array(syncCommand, { minLength: 1, maxLength: 25 });

export interface ScenarioResult {
  readonly stored: number;
  /** Readings gone from the device that the server does not hold. */
  readonly lost: number;
  /** Readings the server holds more than once. */
  readonly duplicated: number;
  /** Readings failed without a reason, or left claimed. */
  readonly unexplained: number;
}

const FIRST_METER = 2010;
const METERS = 45;
let year = 2100;

/**
 * Runs the commands against a fresh local database and the harness's backend, then lets the timer
 * drain what is pending with the faults off, and counts what went wrong. Each run takes a year of
 * periods of its own, so the backend's earlier readings never meet it.
 */
export async function runSyncScenario(harness: MeterSyncHarness, commands: readonly SyncCommand[]): Promise<ScenarioResult> {
  const temp = new TempDatabase();
  const caseYear = year++;
  try {
    await harness.signIn();
    harness.backend.faults.reset();
    const app = meterSyncStack(harness, temp);
    const worker = meterSyncStack(harness, temp, temp.otherWorker());
    const records: { record: OfflineRecordModel; period: string; end: number }[] = [];
    const all = async () => [
      ...(await app.localRecordService.getAllRecords(0)),
      ...(await app.localRecordService.getAllRecords(2)),
    ];
    const tick = () => sendPendingRecords(app);
    const background = () => sendPendingRecords(worker, { controllerLongerThan: 3 });
    const manual = async (pick: number) => {
      const rows = await all();
      if (rows.length > 0) await app.sender.send(rows[pick % rows.length], { byHand: true });
    };
    for (const command of commands) {
      if (command.kind === 'store') {
        const slot = records.length;
        const period = `${caseYear}${String(1 + Math.floor(slot / METERS)).padStart(2, '0')}`;
        const record = storedWaterReading(FIRST_METER + (slot % METERS), period, command.end);
        records.push({ record: await stored(app.localRecordService, record), period, end: command.end });
      } else if (command.kind === 'tick') await tick();
      else if (command.kind === 'background') await background();
      else if (command.kind === 'manual') await manual(command.pick);
      else if (command.kind === 'together') {
        // Two connections writing at once may meet a busy file; like the timer and the task body,
        // a run that fails ends and the next one tries again.
        await Promise.all([
          tick().catch(() => undefined),
          background().catch(() => undefined),
          manual(command.pick).catch(() => undefined),
        ]);
      } else if (command.kind === 'kill') {
        await processSendingLock(async () => {
          const ready = await app.localRecordService.getAllRecords(0);
          const record = ready[command.pick % Math.max(ready.length, 1)];
          if (!record?.id || (await app.localRecordService.claimRecord(record.id)) === undefined) return;
          await app.meterRepository
            .saveInitialMeter(record.controller, storedReadingPhoto(record), firstSendParams(record, record.id))
            .catch(() => undefined);
        });
      } else {
        harness.backend.faults.reset();
        harness.backend.faults.set(FAULTS[command.fault]);
      }
    }
    harness.backend.faults.reset();
    await tick();
    await tick();
    return await tally(harness, temp, records, caseYear);
  } finally {
    harness.backend.faults.reset();
    temp.remove();
  }
}

async function tally(
  harness: MeterSyncHarness,
  temp: TempDatabase,
  records: readonly { record: OfflineRecordModel; period: string; end: number }[],
  caseYear: number,
): Promise<ScenarioResult> {
  const held = (await heldReadings(harness)).filter((row) => row.itperd.startsWith(String(caseYear)));
  const rows = await (await temp.service().database).query('SELECT id, status, error FROM offline_record');
  let lost = 0;
  let duplicated = 0;
  let unexplained = 0;
  for (const { record, period } of records) {
    const count = held.find((row) => row.itumnoiy === record.umumnoiy && row.itperd === period)?.count ?? 0;
    const row = rows.find((candidate) => candidate.id === record.id);
    if (count > 1) duplicated++;
    if (!row && count === 0) lost++;
    if (row?.status === STATUS_SENDING || (row?.status === STATUS_FAILED && !row.error)) unexplained++;
  }
  return { stored: records.length, lost, duplicated, unexplained };
}
