/*
 * Runs the body of the periodic send task and compares what the backend then holds with what is
 * left in the local store. The registry built for a run has its Sqlite entry replaced by the
 * test's temporary database, so the task sees the rows the test inserted through `store`. The
 * cases cover which readings go out, a clash with a reading already held, and runs without a
 * session or under another task name.
 */
import { createRegistry } from '../../../app/createRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { WebBackgroundTasks } from '../../../platform/backgroundTasks';
import { useDevBackendSession } from '../../../test/devBackendSession';
import { TempDatabase } from '../../../test/tempDatabase';
import { LocalRecordService } from '../local/LocalRecordService';
import { STATUS_FAILED, STATUS_READY } from '../data/OfflineRecordModel';
import { TEXT_EXISTS_IN_PERIOD } from './LocalRecordSender';
import { LOCAL_METER_RECORD_TASK, localMeterRecordTask } from './localMeterRecordTask';
import { heldReadings, storedWaterReading } from '../../../test/meterSyncFixture';

/**
 * The readings here all use this period and `held` filters by it, so backend rows of other periods
 * do not count.
 */
const PERIOD = '209803';

describe('the periodic task body', () => {
  const session = useDevBackendSession('meter-task');
  let temp: TempDatabase;
  let store: LocalRecordService;

  // A new database for each test keeps the exact lists and counts of stored rows independent of
  // the other tests.
  beforeEach(async () => {
    temp = new TempDatabase();
    store = new LocalRecordService(temp.service(temp.otherWorker()));
    await session.signIn('meter');
  });
  afterEach(() => temp.remove());

  /** The registry a task body builds, over this test's database. */
  const taskRegistry = () => session.withStores(createRegistry()).replace(PlatformKeys.Sqlite, temp.sqlite);

  const held = async (meterId: number) =>
    (await heldReadings(session)).filter((row) => row.itumnoiy === meterId && row.itperd === PERIOD);

  it('in a fresh registry sends the signed-in user’s ready readings with a controller longer than 3', async () => {
    await store.insertRecord(storedWaterReading(2030, PERIOD, 140));
    // 'IVT' has exactly three characters, so it is not longer than 3 and the reading stays ready.
    await store.insertRecord(storedWaterReading(2031, PERIOD, 140, { controller: 'IVT' }));
    await store.insertRecord(storedWaterReading(2032, PERIOD, 140, { rgid: 'another' }));
    const tasks = new WebBackgroundTasks();
    await tasks.register(LOCAL_METER_RECORD_TASK, (name, input) => localMeterRecordTask(name, input, taskRegistry));
    // Registering the name again must keep the first callback: this one would answer false, yet
    // the run below answers true while the count rises to 2.
    await tasks.register(LOCAL_METER_RECORD_TASK, () => Promise.resolve(false));
    expect(tasks.registered()).toEqual([{ name: 'localMeterRecord', everyMinutes: 30, registrations: 2 }]);

    expect(await tasks.run('localMeterRecord')).toBe(true);
    expect(await held(2030)).toMatchObject([{ count: 1 }]);
    expect(await held(2031)).toEqual([]);
    expect(await held(2032)).toEqual([]);
    expect((await store.getAllRecords(STATUS_READY)).map((row) => row.umumnoiy)).toEqual([2031, 2032]);
  });

  it('marks a reading the server holds another of failed with the short text', async () => {
    await store.insertRecord(storedWaterReading(2033, PERIOD, 140));
    expect(await localMeterRecordTask('localMeterRecord', undefined, taskRegistry)).toBe(true);
    // The first run left 140 on the backend, so 170 for the same meter and period clashes: the
    // local row turns failed and the backend keeps 140.
    await store.insertRecord(storedWaterReading(2033, PERIOD, 170));
    expect(await localMeterRecordTask('localMeterRecord', { retryCount: 1 }, taskRegistry)).toBe(true);
    expect((await store.getAllRecords(STATUS_FAILED)).map((row) => row.error)).toEqual([TEXT_EXISTS_IN_PERIOD]);
    expect(await held(2033)).toMatchObject([{ count: 1, itmtre: 140 }]);
  });

  it('sends nothing without a session, and asks for a retry under another name', async () => {
    await store.insertRecord(storedWaterReading(2034, PERIOD, 140));
    await SharedPreferencesHelper.write(StoredKeys.accessToken, '');
    // Having nothing it may send still counts as a finished run, so the answer is true, and the
    // reading stays pending for a later one.
    expect(await localMeterRecordTask('localMeterRecord', undefined, taskRegistry)).toBe(true);
    expect(await localMeterRecordTask('another', undefined, taskRegistry)).toBe(false);
    expect(await held(2034)).toEqual([]);
    expect(await store.getPendingRecords()).toHaveLength(1);
  });
});
