/*
 * Runs the save of a meter reading through the real repository and services against the
 * development backend, then asks the backend what it holds. The cases go from a plain save through
 * the refusal and replacement of a second reading to faults switched on in the backend. Storing
 * tests use separate meters, so a reading left by one does not turn another's first save into a
 * duplicate.
 */
import { HttpClientRepository } from '../../../core/http/HttpClientRepository';
import { DataState } from '../../../core/records/DataResponse';
import { useDevBackendSession } from '../../../test/devBackendSession';
import { TempDatabase } from '../../../test/tempDatabase';
import { MASTER_METER_KEY } from '../local/DatabaseService';
import { LocalMasterMeterService } from '../local/LocalMasterMeterService';
import { LocalRecordService } from '../local/LocalRecordService';
import { MeterRepository } from '../MeterRepository';
import { MeterService, TEXT_ALREADY_EXISTS } from '../MeterService';
import { ExistDataModel } from '../data/ExistDataModel';
import { parseInThread } from '../cache/parseMasterMeters';
import { SaveInitialMeterParams } from '../data/SaveInitialMeterParams';

/** Water meters of units 1002 to 1005 and the electricity meter of unit 1002, read last period and not yet this one. */
const WATER_METER = 2002;
/**
 * The three refusal cases can share this meter because none of them stores a reading.
 */
const REFUSED_METER = 2003;
const DROPPED_METER = 2004;
const EMPTY_ANSWER_METER = 2005;
const ELECTRIC_METER = 3002;
const photo = { file: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), fileName: 'meter.jpg' };

const now = new Date();
/**
 * getMonth counts from 0, hence the added 1, and the padding keeps two digits: in May 2025 this is
 * "202505". The day is added below in the same way.
 */
const period = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
const today = `${period}${String(now.getDate()).padStart(2, '0')}`;

/**
 * The previous reading and the usage are fixed and do not follow the end value, so these tests say
 * nothing about the usage calculation. The last two arguments name the stored reading to be
 * replaced and stay undefined for a new one.
 */
function reading(meterId: number, type: 'AIR' | 'LIS', end: string, existing?: { ititnoiy?: string; itcsdt?: string }) {
  return new SaveInitialMeterParams(
    String(meterId),
    today,
    period,
    type,
    '100',
    end,
    '12.5000',
    'seal ok',
    existing?.ititnoiy,
    existing?.itcsdt,
  );
}

/**
 * What the backend reports for one meter and period; count reveals whether a retry or a
 * replacement was stored a second time.
 */
interface HeldReadings {
  itumnoiy: number;
  itperd: string;
  count: number;
  itmtre: number;
  itrgid: string;
}

describe('saving meter readings against the development backend', () => {
  const session = useDevBackendSession('meter-save');
  let temp: TempDatabase;
  let repository: MeterRepository;

  // Each test gets a new local database, so no cached meter list or record carries over from the
  // one before.
  beforeEach(async () => {
    temp = new TempDatabase();
    const database = temp.service();
    repository = new MeterRepository(
      new MeterService(
        session.api,
        new LocalMasterMeterService(database, MASTER_METER_KEY),
        new LocalRecordService(database),
        parseInThread,
      ),
      new HttpClientRepository(),
    );
    await session.signIn('meter');
  });
  // Faults are cleared here as well as inside a test, so one that fails midway does not leave its
  // fault on for the next.
  afterEach(() => {
    session.backend.faults.reset();
    temp.remove();
  });

  // Asks the backend directly and not through the repository, so the checks rest on what was
  // stored and not on what the client believes.
  async function held(meterId: number): Promise<HeldReadings[]> {
    const answer = await fetch(`${session.backend.url}/__meterReadings`);
    return ((await answer.json()) as HeldReadings[]).filter((row) => row.itumnoiy === meterId && row.itperd === period);
  }

  it('stores a reading by the signed-in user, and the next list counts from it', async () => {
    const result = await repository.saveInitialMeter('IVTRAN_A', photo, reading(WATER_METER, 'AIR', '140.2500'));
    expect(result.state).toBe(DataState.success);
    // Matching against an array also checks its length, so exactly one row may exist for this
    // meter and period.
    expect(await held(WATER_METER)).toMatchObject([{ count: 1, itmtre: 140.25, itrgid: 'meter' }]);
    // The list is fetched after the save, so the new end value must come back as the previous
    // reading, with today as its date.
    const list = await repository.fetchOfflineMasterMeters();
    expect(list.data?.items.find((meter) => meter.umumnoiy === WATER_METER)).toMatchObject({
      itmtrs: '140.25',
      date_awal: today,
    });
  });

  it('refuses a second reading of the period with the existing one, then replaces only that one', async () => {
    await repository.saveInitialMeter('IVTRAN_L', photo, reading(ELECTRIC_METER, 'LIS', '1200.50'));
    // A duplicate does not reject: the promise resolves to an error state whose data is the
    // existing reading as JSON text, which the replacement needs.
    const again = await repository.saveInitialMeter('IVTRAN_L', photo, reading(ELECTRIC_METER, 'LIS', '1210.75'));
    expect([again.state, again.errorMessage?.message]).toEqual([DataState.error, TEXT_ALREADY_EXISTS]);
    const existing = ExistDataModel.fromJsonString(again.data as string).fields;
    expect(existing).toMatchObject({ umumno: 'LS-A0102', angka_akhir: 1200.5, itrgid: 'meter', ittrdt: today });

    // The id is right but itcsdt is not, and the save is rejected: the id alone is not enough to
    // replace a reading.
    const wrong = reading(ELECTRIC_METER, 'LIS', '1210.75', { ititnoiy: String(existing.ititnoiy), itcsdt: 'another time' });
    await expect(repository.saveInitialMeter('IVTRAN_L', photo, wrong, { Replace: true })).rejects.toMatchObject({
      statusCode: 500,
    });
    // Now both values come from the answer to the duplicate, so the replacement goes through.
    // Count stays 1 while the end value moves from 1200.5 to 1210.75.
    const replace = reading(ELECTRIC_METER, 'LIS', '1210.75', { ititnoiy: String(existing.ititnoiy), itcsdt: existing.itcsdt });
    expect((await repository.saveInitialMeter('IVTRAN_L', photo, replace, { Replace: true })).state).toBe(DataState.success);
    expect(await held(ELECTRIC_METER)).toMatchObject([{ count: 1, itmtre: 1210.75 }]);
  });

  // In the first case type and controller agree, so the refusal comes from the switched-on fault.
  // The other two set no fault and are refused for a type that does not fit.
  it.each([
    [
      'a refusal switched on',
      { meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } },
      'IVTRAN_A',
      'AIR',
      'Periode sudah ditutup',
    ],
    [
      'a water reading sent to the electricity controller',
      {},
      'IVTRAN_L',
      'AIR',
      `Tipe meter AIR tidak sesuai dengan IVTRAN_L dan meter 0001003`,
    ],
    [
      'a type that is not the meter\u2019s',
      {},
      'IVTRAN_ST',
      'LIS',
      `Tipe meter LIS tidak sesuai dengan IVTRAN_ST dan meter 0001003`,
    ],
  ] as const)('refuses %s with its message and stores nothing', async (_case, faults, controller, type, message) => {
    session.backend.faults.set(faults);
    await expect(repository.saveInitialMeter(controller, photo, reading(REFUSED_METER, type, '140.2500'))).rejects.toMatchObject({
      message,
    });
    expect(await held(REFUSED_METER)).toEqual([]);
  });

  // The client sees a failed connection although the backend has the reading, so a retry must be
  // answered as a duplicate and not add a second one.
  it('holds a reading once when the connection dropped after it was stored, and offers the replace on the retry', async () => {
    session.backend.faults.set({ meterSaveFault: { kind: 'dropAfterStore' } });
    await expect(repository.saveInitialMeter('IVTRAN_A', photo, reading(DROPPED_METER, 'AIR', '140.2500'))).rejects.toMatchObject(
      {
        message: 'Failed connect with server. Unexpected error occured',
      },
    );
    // The fault has to be off before the retry, or the retry would lose its answer too.
    session.backend.faults.reset();
    const retry = await repository.saveInitialMeter('IVTRAN_A', photo, reading(DROPPED_METER, 'AIR', '140.2500'));
    expect(retry.errorMessage?.message).toBe(TEXT_ALREADY_EXISTS);
    expect(await held(DROPPED_METER)).toMatchObject([{ count: 1 }]);
  });

  // A save without an answer body must reject, so that the caller does not report success on the
  // strength of an empty reply.
  it('takes an empty answer after the store for no success', async () => {
    session.backend.faults.set({ meterSaveFault: { kind: 'emptyAnswer' } });
    await expect(
      repository.saveInitialMeter('IVTRAN_A', photo, reading(EMPTY_ANSWER_METER, 'AIR', '140.2500')),
    ).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});
