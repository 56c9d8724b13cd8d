/*
 * Runs the real sender against the development backend and checks both ends after each send: what
 * the server holds and what is left in the local table. Every test starts with an empty local
 * table and a signed-in session, stores its readings, and where needed sets a fault that changes
 * how the backend answers the save. The outcomes follow one rule: an accepted reading loses its
 * row, a failure to get through leaves it ready, and a refusal marks it failed with a text.
 * Readings on the server are looked up by meter and period, so a test that leaves one there needs
 * a meter number no other test uses.
 */
import { TEXT_TYPE_ERROR, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { FailureKind } from '../../../core/records/FailureKind';
import { TEXT_ALREADY_EXISTS } from '../MeterService';
import { useDevBackendSession } from '../../../test/devBackendSession';
import { TempDatabase } from '../../../test/tempDatabase';
import { STATUS_FAILED, STATUS_READY } from '../data/OfflineRecordModel';
import { TEXT_EXISTS_IN_PERIOD, TEXT_NO_CONNECTION } from './LocalRecordSender';
import { heldReadings, meterSyncStack, stored, storedWaterReading } from '../../../test/meterSyncFixture';

/** Water meters not read in the periods below; each test takes meters of its own. */
const PERIOD = '209901';

describe('sending stored readings to the development backend', () => {
  const session = useDevBackendSession('meter-sync');
  let temp: TempDatabase;
  let stack: ReturnType<typeof meterSyncStack>;

  beforeEach(async () => {
    temp = new TempDatabase();
    // The stack is built on the database and session of this test, so it has to be made again each
    // time and after the database.
    stack = meterSyncStack(session, temp);
    await session.signIn('meter');
  });
  afterEach(() => {
    // Faults belong to the backend, which outlives a test, so one left set would change the
    // answers in the next test.
    session.backend.faults.reset();
    temp.remove();
  });

  const held = async (meterId: number) =>
    (await heldReadings(session)).filter((row) => row.itumnoiy === meterId && row.itperd === PERIOD);
  // A row without an error gives null, so the expected lists can tell a reading left as it was
  // from one marked with a reason.
  const rowsOf = async (status: number) =>
    (await stack.localRecordService.getAllRecords(status)).map((row) => [row.umumnoiy, row.error ?? null]);

  it('sends a reading once, its photo named after the meter, and deletes it at once', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2010, PERIOD, 140));
    expect(await stack.sender.send(record)).toEqual({ kind: 'accepted' });
    // Takes the last save request, as the log may hold saves from earlier tests.
    const [save] = session.backend.requests.entries({ controller: 'IVTRAN_A', method: 'IUD' }).slice(-1);
    expect(save.uploads).toEqual([{ field: 'itflky', fileName: '2010.jpg', mediaType: 'image/jpeg' }]);
    expect(await held(2010)).toMatchObject([{ count: 1, itmtre: 140, itrgid: 'meter' }]);
    expect([...(await rowsOf(STATUS_READY)), ...(await rowsOf(STATUS_FAILED))]).toEqual([]);
    // The row is gone, so there is nothing to claim and the sender skips without asking the
    // server. This is what keeps one reading from being sent twice.
    expect(await stack.sender.send(record)).toEqual({ kind: 'skipped' });
  });

  // In both cases the server has stored the reading but the sender cannot know it. A dropped
  // connection leaves the row ready, while an answer without Sukses counts as a refusal and marks
  // it failed.
  it.each([
    ['the connection dropped after the store', { kind: 'dropAfterStore' }, 2011, STATUS_READY],
    ['an answer without Sukses after the store', { kind: 'emptyAnswer' }, 2012, STATUS_FAILED],
  ] as const)('after %s, counts the retry as accepted', async (_case, fault, meterId, status) => {
    const record = await stored(stack.localRecordService, storedWaterReading(meterId, PERIOD, 150));
    session.backend.faults.set({ meterSaveFault: fault });
    const first = await stack.sender.send(record);
    expect(first.kind).toBe('failed');
    expect((await stack.localRecordService.getAllRecords(status)).map((row) => row.umumnoiy)).toEqual([meterId]);
    session.backend.faults.reset();
    // A reading marked failed waits for a send by hand; a pending one for the next automatic run.
    expect(await stack.sender.send(record, { byHand: true })).toEqual({ kind: 'accepted' });
    // Still one reading on the server: when it answers that the data exists and its reading equals
    // the stored one, the sender counts that as accepted.
    expect(await held(meterId)).toMatchObject([{ count: 1, itmtre: 150 }]);
    expect(await rowsOf(STATUS_READY)).toEqual([]);
  });

  it('marks every stored reading of a refused meter failed with the reason, and no other', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2013, PERIOD, 140));
    // Same meter, other period. It is never sent itself, yet it is marked too, because the sender
    // writes a refusal to the stored rows by meter number.
    await stored(stack.localRecordService, storedWaterReading(2013, '209902', 150));
    await stored(stack.localRecordService, storedWaterReading(2014, PERIOD, 140));
    session.backend.faults.set({ meterSaveFault: { kind: 'refuse', message: 'Periode sudah ditutup' } });
    expect(await stack.sender.send(record)).toMatchObject({ kind: 'failed', message: 'Periode sudah ditutup' });
    expect(await rowsOf(STATUS_FAILED)).toEqual([
      [2013, 'Periode sudah ditutup'],
      [2013, 'Periode sudah ditutup'],
    ]);
    // Meter 2014 shows the limit of that write: it stays ready and without an error.
    expect(await rowsOf(STATUS_READY)).toEqual([[2014, null]]);
  });

  describe('after a failed send, keeps the reading ready or marks it failed by what happened', () => {
    // Names the request the fault applies to, so that signing in and reading back go through
    // untouched.
    const save = { path: 'datvlm', controller: 'IVTRAN_A', method: 'IUD' };
    const answered = (status: number, body?: unknown) => ({ status: { ...save, status, body } });
    // Data is passed as raw text, which lets a case send a reading that cannot be parsed or has a
    // field of the wrong type.
    const exists = (Data: unknown) => answered(200, { Sukses: false, Message: TEXT_ALREADY_EXISTS, Data });
    // Each row gives the fault, the status expected afterwards and the stored error. Ready goes
    // with null because the row is handed back unchanged. The split is not by HTTP status alone: a
    // 200 with a page that is no JSON stays ready, while a 200 with Sukses false is a refusal.
    it.each<[string, Record<string, unknown>, number, string | null]>([
      ['no answer: the connection dropped', { drop: save }, STATUS_READY, null],
      ['a time-out on the way: 408', answered(408, '<html>Request Timeout</html>'), STATUS_READY, null],
      ['a server down for now: 503', answered(503, '<html>Service Unavailable</html>'), STATUS_READY, null],
      ['a gateway that did not reach the server: 504', answered(504, ''), STATUS_READY, null],
      ['a lapsed sign-in: 401', answered(401, { Message: 'jwt expired' }), STATUS_READY, null],
      ['a page that is no JSON on 200 (a portal)', answered(200, '<html>Login Wi-Fi</html>'), STATUS_READY, null],
      ["a proxy's 413 page", answered(413, '<html>413 Request Entity Too Large</html>'), STATUS_FAILED, TEXT_UNEXPECTED],
      ['a 500', answered(500, { Message: 'NullPointerException' }), STATUS_FAILED, TEXT_UNEXPECTED],
      ['a 404 without a body', answered(404, ''), STATUS_FAILED, TEXT_UNEXPECTED],
      ['a refusal without a message', answered(200, { Sukses: false }), STATUS_FAILED, TEXT_UNEXPECTED],
      ['a refusal with a null message', answered(200, { Sukses: false, Message: null }), STATUS_FAILED, TEXT_UNEXPECTED],
      ['a refusal with a blank message', answered(201, { Sukses: false, Message: ' ' }), STATUS_FAILED, TEXT_UNEXPECTED],
      [
        'a refusal "false" with its reason',
        answered(200, { Sukses: 'false', Message: 'Periode ditutup' }),
        STATUS_FAILED,
        'Periode ditutup',
      ],
      ['a refusal 0 with its reason', answered(200, { Sukses: 0, Message: 'Periode ditutup' }), STATUS_FAILED, 'Periode ditutup'],
      ['an answer without Sukses', answered(200, { Message: 'OK' }), STATUS_FAILED, TEXT_UNEXPECTED],
      ['an already-exists answer whose reading is no JSON', exists('not json'), STATUS_FAILED, TEXT_TYPE_ERROR],
      ['an already-exists answer with a field of the wrong type', exists('{"itperd":209901}'), STATUS_FAILED, TEXT_TYPE_ERROR],
      ['an already-exists answer whose reading is a list', exists('[1]'), STATUS_FAILED, TEXT_TYPE_ERROR],
    ])('%s', async (_case, fault, status, error) => {
      // The cases can share meter 2015, since the local table is new each time and none of these
      // faults lets the reading reach the server, as the last check confirms.
      const record = await stored(stack.localRecordService, storedWaterReading(2015, PERIOD, 140));
      session.backend.faults.set(fault);
      const outcome = await stack.sender.send(record);
      expect(outcome.kind).toBe('failed');
      expect(await rowsOf(status)).toEqual([[2015, error]]);
      expect(await held(2015)).toEqual([]);
    });

    // The existing reading is parsed before the sender looks at byHand, so one that cannot be read
    // is a failure even by hand: there is nothing to offer.
    it('the reading of an already-exists answer that cannot be read, sent by hand: failed with the data-type text', async () => {
      const record = await stored(stack.localRecordService, storedWaterReading(2015, PERIOD, 140));
      session.backend.faults.set(exists('{"ititnoiy":"7"}'));
      expect(await stack.sender.send(record, { byHand: true })).toMatchObject({ kind: 'failed', message: TEXT_TYPE_ERROR });
      expect(await rowsOf(STATUS_FAILED)).toEqual([[2015, TEXT_TYPE_ERROR]]);
    });
  });

  it('without a connection sends nothing and leaves the reading as it was', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2016, PERIOD, 140));
    // The sender looks at this flag after claiming the row and before saving. It must therefore
    // give the claim back, which the check for a ready row without an error confirms.
    stack.connectionService.isConnected.value = false;
    expect(await stack.sender.send(record)).toEqual({
      kind: 'failed',
      message: TEXT_NO_CONNECTION,
      status: 408,
      failure: FailureKind.notReached,
    });
    expect(await rowsOf(STATUS_READY)).toEqual([[2016, null]]);
    expect(await held(2016)).toEqual([]);
  });

  it('a second reading of the period: failed with the short text when automatic; by hand offered, then replaced', async () => {
    const first = await stored(stack.localRecordService, storedWaterReading(2017, PERIOD, 140));
    // Same meter and period but 160 against 140, so the server's reading is not the same one and
    // cannot count as an earlier try.
    const second = await stored(stack.localRecordService, storedWaterReading(2017, PERIOD, 160));
    expect(await stack.sender.send(first)).toEqual({ kind: 'accepted' });
    expect(await stack.sender.send(second)).toMatchObject({ kind: 'failed', message: TEXT_EXISTS_IN_PERIOD });
    // Only the second reading is listed, although the mark goes to the whole meter, because the
    // first row was deleted when it was accepted.
    expect(await rowsOf(STATUS_FAILED)).toEqual([[2017, TEXT_EXISTS_IN_PERIOD]]);

    // byHand lets the sender claim a failed row; without it this send would be skipped.
    const offer = await stack.sender.send(second, { byHand: true });
    expect(offer).toMatchObject({ kind: 'exists', existing: { itmtre: 140, itrgid: 'meter' } });
    // An offer decides nothing yet: the claim is released to the status it had before, so the row
    // is failed again with its old text.
    expect(await rowsOf(STATUS_FAILED)).toEqual([[2017, TEXT_EXISTS_IN_PERIOD]]);
    // Narrows the type so that existing can be read; the check above has already failed the test
    // if the kind is another.
    if (offer.kind !== 'exists') return;
    expect(await stack.sender.replace(second, offer.existing)).toEqual({ kind: 'accepted' });
    // Still one reading, now 160 where it was 140: the replacement took the place of the first and
    // did not add a second.
    expect(await held(2017)).toMatchObject([{ count: 1, itmtre: 160 }]);
    expect(await rowsOf(STATUS_FAILED)).toEqual([]);
  });

  it('skips a reading whose controller is no backend controller, and one another sender holds', async () => {
    // The code has 2 characters and the sender asks for at least 3, so it skips before taking the
    // lock or claiming the row.
    const short = await stored(stack.localRecordService, storedWaterReading(2018, PERIOD, 140, { controller: 'IV' }));
    expect(await stack.sender.send(short)).toEqual({ kind: 'skipped' });
    // A row already marked failed cannot be claimed by an automatic send, so it waits for one by
    // hand.
    const failed = await stored(stack.localRecordService, storedWaterReading(2019, PERIOD, 140, { status: STATUS_FAILED }));
    expect(await stack.sender.send(failed)).toEqual({ kind: 'skipped' });
    expect(await held(2018)).toEqual([]);
    expect(await held(2019)).toEqual([]);
  });

  it('sends a reading whose claim a stopped sender left behind', async () => {
    const record = await stored(stack.localRecordService, storedWaterReading(2020, PERIOD, 140));
    // Claims the row directly and never releases it, as a sender stopped midway would. The
    // returned value is the status before the claim, the one a release has to restore.
    expect(await stack.localRecordService.claimRecord(record.id ?? 0)).toBe(STATUS_READY);
    // The sender releases abandoned claims under the lock before making its own, and without that
    // step this send would be skipped.
    expect(await stack.sender.send(record)).toEqual({ kind: 'accepted' });
    expect(await held(2020)).toMatchObject([{ count: 1 }]);
  });
});
