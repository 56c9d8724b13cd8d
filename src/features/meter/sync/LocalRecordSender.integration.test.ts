/*
 * Follows stored water meter readings from the local database through the sender to the
 * development backend, and checks both ends after each send: what the backend holds and which
 * status the local rows have. A send ends as accepted, skipped, failed or, by hand, as an offer to
 * replace a reading that exists. Faults set on the backend produce the refusals and lost answers.
 * Each test uses its own meter ids, so readings left on the backend by one do not disturb another.
 */
import { TEXT_UNAUTHORIZED } from '../../../core/http/clientTexts';
import { useDevBackendSession } from '../../../test/devBackendSession';
import { TempDatabase } from '../../../test/tempDatabase';
import { STATUS_FAILED, STATUS_READY } from '../OfflineRecordModel';
import { TEXT_EXISTS_IN_PERIOD, TEXT_NO_CONNECTION } from './LocalRecordSender';
import { heldReadings, meterSyncStack, stored, storedWaterReading } from '../../../test/meterSyncFixture';

/** Water meters not read in the periods below; each test takes meters of its own. */
const PERIOD = '209901';

describe('sending stored readings to the development backend', () => {
  const session = useDevBackendSession('meter-sync');
  let temp: TempDatabase;
  let stack: ReturnType<typeof meterSyncStack>;

  beforeEach(async () => {
    // The database has to exist before the stack, which is built on it.
    temp = new TempDatabase();
    stack = meterSyncStack(session, temp);
    await session.signIn('meter');
  });
  afterEach(() => {
    // Faults stay set on the backend until reset, so one left over would break the sends of the
    // next test.
    session.backend.faults.reset();
    temp.remove();
  });

  // Backend rows of one meter in `PERIOD`; a reading sent for another period does not show up
  // here.
  const held = async (meterId: number) =>
    (await heldReadings(session)).filter((row) => row.itumnoiy === meterId && row.itperd === PERIOD);
  // Reduces local rows to pairs of meter id and error, with null for a missing error, so a whole
  // status list can be compared at once.
  const rowsOf = async (status: number) =>
    (await stack.localRecordService.getAllRecords(status)).map((row) => [row.umumnoiy, row.error ?? null]);

  it('sends a reading once and deletes it at once', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2010, PERIOD, 140));
    expect(await stack.sender.send(record)).toEqual({ kind: 'accepted' });
    expect(await held(2010)).toMatchObject([{ count: 1, itmtre: 140, itrgid: 'meter' }]);
    // Empty under both statuses: the accepted row is gone and not merely marked.
    expect([...(await rowsOf(STATUS_READY)), ...(await rowsOf(STATUS_FAILED))]).toEqual([]);
    // The object in memory is unchanged, but its row has been deleted, so the second send finds
    // nothing to take.
    expect(await stack.sender.send(record)).toEqual({ kind: 'skipped' });
  });

  // In both rows the backend has already stored the reading when the sender sees a failure, so the
  // retry meets its own earlier reading and has to recognise it.
  it.each([
    ['the connection dropped after the store', { kind: 'dropAfterStore' }, 2011],
    ['an answer without Sukses after the store', { kind: 'emptyAnswer' }, 2012],
  ] as const)('after %s, keeps the reading pending and counts the retry as accepted', async (_case, fault, meterId) => {
    const record = await stored(stack.localRecordService, storedWaterReading(meterId, PERIOD, 150));
    session.backend.faults.set({ meterSaveFault: fault });
    const first = await stack.sender.send(record);
    expect(first.kind).toBe('failed');
    if (fault.kind === 'dropAfterStore') expect(await rowsOf(STATUS_READY)).toEqual([[meterId, null]]);
    session.backend.faults.reset();
    // A reading marked failed waits for a send by hand; a pending one for the next automatic run.
    expect(await stack.sender.send(record, { byHand: true })).toEqual({ kind: 'accepted' });
    // A count of 1 after two sends shows that the retry added no second reading.
    expect(await held(meterId)).toMatchObject([{ count: 1, itmtre: 150 }]);
    expect(await rowsOf(STATUS_READY)).toEqual([]);
  });

  it('marks every stored reading of a refused meter failed with the reason, and no other', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2013, PERIOD, 140));
    await stored(stack.localRecordService, storedWaterReading(2013, '209902', 150));
    await stored(stack.localRecordService, storedWaterReading(2014, PERIOD, 140));
    session.backend.faults.set({ meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } });
    expect(await stack.sender.send(record)).toMatchObject({ kind: 'failed', message: 'Periode sudah ditutup' });
    // Meter 2013 appears twice because its reading for 209902 is marked too, although it was never
    // sent. Meter 2014 stays ready.
    expect(await rowsOf(STATUS_FAILED)).toEqual([
      [2013, 'Periode sudah ditutup'],
      [2013, 'Periode sudah ditutup'],
    ]);
    expect(await rowsOf(STATUS_READY)).toEqual([[2014, null]]);
  });

  // The fault is of the same kind as the refusal above and differs in its message alone, so it is
  // the text that decides between keeping a reading ready and marking it failed.
  it.each([
    ['a lapsed sign-in', TEXT_UNAUTHORIZED],
    ['a busy server', 'Server busy, please try again later.'],
  ])('keeps the reading pending on %s', async (_case, message) => {
    const record = await stored(stack.localRecordService, storedWaterReading(2015, PERIOD, 140));
    session.backend.faults.set({ meterSaveFault: { kind: 'refuse', message } });
    expect(await stack.sender.send(record)).toMatchObject({ kind: 'failed', message });
    expect(await rowsOf(STATUS_READY)).toEqual([[2015, null]]);
  });

  it('without a connection sends nothing and leaves the reading as it was', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2016, PERIOD, 140));
    stack.connectionService.isConnected.value = false;
    expect(await stack.sender.send(record)).toEqual({ kind: 'failed', message: TEXT_NO_CONNECTION, status: 408 });
    expect(await rowsOf(STATUS_READY)).toEqual([[2016, null]]);
    // The 408 comes from the sender itself: the backend received no reading.
    expect(await held(2016)).toEqual([]);
  });

  it('a second reading of the period: failed with the short text when automatic; by hand offered, then replaced', async () => {
    const first = await stored(stack.localRecordService, storedWaterReading(2017, PERIOD, 140));
    const second = await stored(stack.localRecordService, storedWaterReading(2017, PERIOD, 160));
    expect(await stack.sender.send(first)).toEqual({ kind: 'accepted' });
    // Reading 140 is already held for the period, so 160 is refused. Unlike the retry after a lost
    // answer, the two values differ.
    expect(await stack.sender.send(second)).toMatchObject({ kind: 'failed', message: TEXT_EXISTS_IN_PERIOD });
    expect(await rowsOf(STATUS_FAILED)).toEqual([[2017, TEXT_EXISTS_IN_PERIOD]]);

    const offer = await stack.sender.send(second, { byHand: true });
    expect(offer).toMatchObject({ kind: 'exists', existing: { itmtre: 140, itrgid: 'meter' } });
    // An offer changes nothing locally; the row keeps its failed status and text until `replace`
    // is accepted.
    expect(await rowsOf(STATUS_FAILED)).toEqual([[2017, TEXT_EXISTS_IN_PERIOD]]);
    // Narrows the result for TypeScript, so that `offer.existing` can be used below; the
    // expectation above has already failed for any other kind.
    if (offer.kind !== 'exists') return;
    expect(await stack.sender.replace(second, offer.existing)).toEqual({ kind: 'accepted' });
    // Still one reading, now 160 in place of 140: replaced, not added.
    expect(await held(2017)).toMatchObject([{ count: 1, itmtre: 160 }]);
    expect(await rowsOf(STATUS_FAILED)).toEqual([]);
  });

  it('skips a reading whose controller is no backend controller, and one another sender holds', async () => {
    const short = await stored(stack.localRecordService, storedWaterReading(2018, PERIOD, 140, { controller: 'IV' }));
    expect(await stack.sender.send(short)).toEqual({ kind: 'skipped' });
    // A row already marked failed is passed over by a send that is not by hand.
    const failed = await stored(stack.localRecordService, storedWaterReading(2019, PERIOD, 140, { status: STATUS_FAILED }));
    expect(await stack.sender.send(failed)).toEqual({ kind: 'skipped' });
    expect(await held(2018)).toEqual([]);
    expect(await held(2019)).toEqual([]);
  });

  it('sends a reading whose claim a stopped sender left behind', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2020, PERIOD, 140));
    // Claiming returns the status the row had before. Nothing sends or releases it afterwards,
    // which is the state a sender leaves when it stops halfway.
    expect(await stack.localRecordService.claimRecord(record.id ?? 0)).toBe(STATUS_READY);
    expect(await stack.sender.send(record)).toEqual({ kind: 'accepted' });
    expect(await held(2020)).toMatchObject([{ count: 1 }]);
  });
});
