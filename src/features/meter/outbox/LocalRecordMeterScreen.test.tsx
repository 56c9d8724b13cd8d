// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ConnectionService } from '../../../core/connection/ConnectionService';
import { FakeReachability } from '../../../platform/reachability/fake';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { installRegistry } from '../../../core/registry/appRegistry';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { TempDatabase } from '../../../test/tempDatabase';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { LocalRecordService } from '../local/LocalRecordService';
import { LocalRecordMeterScreen, TEXT_REPLACED, TEXT_SENT } from './LocalRecordMeterScreen';
import { LocalRecordsController } from './LocalRecordsController';
import { MeterKeys } from '../MeterKeys';
import { TEXT_ALREADY_EXISTS, type MeterPage } from '../MeterService';
import { recordMeterName, recordStatusBadge } from './OfflineRecordCard';
import { STATUS_FAILED, type OfflineRecordInit } from '../data/OfflineRecordModel';
import { LocalRecordSender } from './LocalRecordSender';
import { stored, storedWaterReading } from '../../../test/meterSyncFixture';

/**
 * The replace test appends 01 to this for the server's ittrdt, and the offer then shows 01 Mei
 * 2099, so a change of period has to change that expected row too.
 */
const PERIOD = '209905';

// A meter number that is no number: under jsdom the bytes of a numeric text come from another realm.
const reading = (meterId: number, overrides: Partial<OfflineRecordInit> = {}, end = 140) =>
  storedWaterReading(meterId, PERIOD, end, { umumno: `WA-${meterId}`, ...overrides });

/** The meter repository over a real local table, with the server's answers scripted. */
function repositoryOver(store: LocalRecordService, answers: (() => Promise<DataResponse<string | undefined>>)[]) {
  // The reads and the delete go to the real table, so what a test sees on the cards is what the
  // store holds. Only the two server calls are scripted.
  return {
    getAllLocalRecords: (status: number) => store.getRecordSummaries(status),
    getLocalRecord: (id: number) => store.getRecord(id),
    getLocalRecordPhoto: (id: number) => store.getPhoto(id),
    deleteLocalRecordById: async (id: number) => void (await store.deleteRecord(id)),
    // The sender calls this after an accepted send and chains catch on the result, so it has to
    // return a promise; the answer itself is ignored.
    fetchOfflineMasterMeters: async () => DataResponse.initial<MeterPage>(),
    // Each save takes the next scripted answer off the front of the array. An empty array means
    // the server accepts, so a test that pushes nothing gets a successful send.
    saveInitialMeter: async () => (answers.shift() ?? (async () => DataResponse.success<string | undefined>('ok')))(),
  };
}

describe('LocalRecordMeterScreen', () => {
  let temp: TempDatabase;
  let store: LocalRecordService;
  let answers: (() => Promise<DataResponse<string | undefined>>)[];
  let sender: LocalRecordSender;

  // The answers array has to be new before the repository captures it. Tests push into that same
  // array afterwards; assigning another one later would leave the repository reading the old one.
  beforeEach(() => {
    temp = new TempDatabase();
    store = new LocalRecordService(temp.service());
    answers = [];
    const repository = repositoryOver(store, answers);
    // No lock is passed, so this sender falls back to the process-wide sending lock, which it
    // shares with the background sender built further down.
    sender = new LocalRecordSender({
      meterRepository: repository,
      localRecordService: store,
      connectionService: new ConnectionService(() => new FakeReachability()),
    });
    // The screen looks its controller up by key, so the registry must be installed before the
    // screen opens. The controller gets the store and sender of the test, which lets a test act
    // behind the open screen through the same objects.
    installRegistry(
      new ServiceRegistry().factory(
        MeterKeys.LocalRecordsController,
        () => new LocalRecordsController(repository, sender, store.changes),
      ),
    );
  });
  afterEach(() => temp.remove());

  function open() {
    render(
      <ThemeProvider>
        <NavigatorHost initialPage={{ name: '/main', render: () => <p>main</p> }} onGenerateRoute={() => null} />
      </ThemeProvider>,
    );
    // The screen is pushed on the global navigator because it closes dialogs through that same
    // navigator. The void makes the callback return undefined, so act stays synchronous whatever
    // push returns.
    act(() => void AppGlobal.globalNavigatorKey.currentState?.push({ render: () => <LocalRecordMeterScreen /> }));
  }
  const cards = () => screen.queryAllByTestId('offline-record-card');
  // Closing matters to the flow and not just to the view: the screen runs its clean-up after a
  // successful send when the dialog's promise settles.
  const closeDialog = () => fireEvent.click(screen.getByRole('button', { name: 'Ok' }));

  it('opens on "Ready to Send" with the empty text, and "Failed" lists the failed readings with their reason', async () => {
    await store.insertRecord(reading(2040, { status: STATUS_FAILED, error: 'Periode sudah ditutup' }));
    open();
    // The table does hold a reading here, but a failed one, so the empty text proves that the
    // first tab filters by status.
    expect(await screen.findByText('No offline records found.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Failed' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The search is limited to the card because the word Failed is also the label of a tab.
    const card = within(cards()[0]);
    expect(card.getByText('Failed')).toBeTruthy();
    expect(card.getByText('Error:')).toBeTruthy();
    expect(card.getByText('Periode sudah ditutup')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Ready to Send' }));
    expect(await screen.findByText('No offline records found.')).toBeTruthy();
  });

  it('sends a reading by hand, says so, and the card is gone', async () => {
    await store.insertRecord(reading(2041, {}, 140));
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(TEXT_SENT)).toBeTruthy();
    closeDialog();
    expect(await screen.findByText('No offline records found.')).toBeTruthy();
    // The table is checked as well as the list, since a card could vanish while its row stayed
    // behind.
    expect(await store.getPendingRecords()).toEqual([]);
  });

  it('a refused send shows the reason, and the reading moves to "Failed"', async () => {
    await store.insertRecord(reading(2042, {}, 140));
    // The error carries no failure kind that would hand the reading back, so the sender takes it
    // for a refusal and marks the meter's rows failed with this message.
    answers.push(() => Promise.reject(new CustomError('Periode sudah ditutup', 500)));
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Periode sudah ditutup')).toBeTruthy();
    expect(await screen.findByText('No offline records found.')).toBeTruthy();
    expect((await store.getAllRecords(STATUS_FAILED)).map((row) => row.error)).toEqual(['Periode sudah ditutup']);
  });

  it('offers to replace the server’s reading, showing it in four rows, and replaces it', async () => {
    // The stored end value is 160 and the server's is 140. Were they the same reading, the sender
    // would count the send as accepted and no offer would appear.
    await store.insertRecord(reading(2043, {}, 160));
    // The server's reading travels as JSON text in the data field. angka_akhir is 140.5 while
    // itmtre is 140, so the expected row 140.5 shows which of the two the offer displays.
    const existing = JSON.stringify({
      itumnoiy: 2043,
      itperd: PERIOD,
      ittrdt: `${PERIOD}01`,
      itmtre: 140,
      ititnoiy: 9,
      itcsdt: 'x',
      umumno: 'WA-2043',
      angka_akhir: 140.5,
      itrgid: 'meter',
    });
    // The message must equal TEXT_ALREADY_EXISTS exactly, as the sender compares it to tell this
    // case from a refusal. Only one answer is scripted: the save made by Replace finds the array
    // empty and succeeds.
    answers.push(async () => new DataResponse(DataState.error, existing, new CustomError(TEXT_ALREADY_EXISTS, 200)));
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Send' }));
    const offer = within(await screen.findByRole('dialog'));
    expect(offer.getByText('Data Already Exist')).toBeTruthy();
    expect(offer.getByText('Are you sure you want to replace existing data?')).toBeTruthy();
    // The stored reading's own value is not shown beside the server's, unlike the form's offer.
    expect(offer.getAllByText('•').map((bullet) => bullet.parentElement?.textContent)).toEqual([
      '• Nomor Meter: WA-2043',
      '• Meter Akhir: 140.5',
      '• Created By: meter',
      '• Create Date: 01 Mei 2099',
    ]);
    fireEvent.click(offer.getByRole('button', { name: 'Replace' }));
    expect(await screen.findByText(TEXT_REPLACED)).toBeTruthy();
    closeDialog();
    expect(await screen.findByText('No offline records found.')).toBeTruthy();
  });

  describe('follows what the other senders do while it is open', () => {
    // A function, so that the rejected promise comes into being when the save is called; one
    // created earlier could be reported as unhandled.
    const refusal = () => Promise.reject(new CustomError('Periode sudah ditutup', 500));
    /** The sender of a background task: a registry of its own, with its own store on its own connection. */
    const backgroundSender = () => {
      // The open screen listens to the changes of the other store, so the background cases pass
      // only if a write made through this second connection reaches it as well.
      const own = new LocalRecordService(temp.service(temp.otherWorker()));
      return new LocalRecordSender({
        meterRepository: repositoryOver(own, answers),
        localRecordService: own,
        connectionService: new ConnectionService(() => new FakeReachability()),
      });
    };

    // The table is built while the tests are collected, before beforeEach has assigned the sender.
    // That is why each row holds a function that yields the sender and not the sender itself.
    it.each([
      ['the foreground timer', 'the server takes it', () => sender, undefined],
      ['the foreground timer', 'the server refuses it', () => sender, refusal],
      ['the background task', 'the server takes it', backgroundSender, undefined],
      ['the background task', 'the server refuses it', backgroundSender, refusal],
    ])('%s sends a listed reading and %s: it leaves "Ready to Send" without reopening', async (_who, _case, senderOf, answer) => {
      const record = await stored(store, reading(2050));
      // A second meter is needed: a refusal marks every stored row of the refused meter, and a
      // card that remains shows that the list was reloaded and not just emptied.
      await store.insertRecord(reading(2051));
      open();
      await waitFor(() => expect(cards()).toHaveLength(2));
      if (answer) answers.push(answer);
      // Sent without byHand, as an automatic sender does, and past the controller, so the screen
      // can learn of it only from the store's changes.
      await act(async () => void (await senderOf().send(record)));
      await waitFor(() => expect(cards()).toHaveLength(1));
      expect(within(cards()[0]).getByText('WA-2051')).toBeTruthy();
      if (!answer) return;
      fireEvent.click(screen.getByRole('tab', { name: 'Failed' }));
      await waitFor(() => expect(screen.queryByText('Periode sudah ditutup')).toBeTruthy());
    });

    it('a Send tapped on a reading another sender took meanwhile sends nothing and says nothing', async () => {
      const record = await stored(store, reading(2053));
      // The summary is taken before the other sender runs, which leaves the controller with a
      // listed reading whose row is already gone.
      const [listed] = await store.getRecordSummaries(0);
      await sender.send(record);
      const sent = answers.length;
      // This answer is bait. With no answers left after the first send, the count goes from 0 to 1
      // and must stay 1; a second save would take the bait and bring it back to 0.
      answers.push(() => Promise.reject(new Error('sent twice')));
      const controller = new LocalRecordsController(repositoryOver(store, answers), sender, store.changes);
      const callbacks = { onError: vi.fn(), onSuccess: vi.fn(), offerReplace: vi.fn() };
      await controller.sendLocalRecord(listed, callbacks);
      expect(answers).toHaveLength(sent + 1);
      expect([callbacks.onError, callbacks.onSuccess, callbacks.offerReplace].map((callback) => callback.mock.calls)).toEqual([
        [],
        [],
        [],
      ]);
    });

    it('shows a reading stored while it is open', async () => {
      open();
      expect(await screen.findByText('No offline records found.')).toBeTruthy();
      await act(async () => void (await store.insertRecord(reading(2052))));
      await waitFor(() => expect(cards()).toHaveLength(1));
    });
  });

  describe('photos', () => {
    /** An IntersectionObserver whose targets come into view when the test says so. */
    class FakeIntersectionObserver {
      /**
       * Collects the observers as the cards create them, and is emptied before each test so that
       * observers of an earlier screen are not reported to.
       */
      static watching: FakeIntersectionObserver[] = [];
      readonly targets: Element[] = [];
      constructor(private readonly report: (entries: { isIntersecting: boolean; target: Element }[]) => void) {
        FakeIntersectionObserver.watching.push(this);
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      /**
       * Emptied in place, so scrollIntoView finds no target here any more and a card that stopped
       * watching gets no report.
       */
      disconnect() {
        this.targets.length = 0;
      }
      static scrollIntoView(card: HTMLElement) {
        // Iterates over a copy, because a report can make components render and create further
        // observers. An element counts as inside the card when it is the card itself or lies below
        // it.
        for (const observer of [...FakeIntersectionObserver.watching]) {
          const target = observer.targets.find((element) => card.contains(element));
          if (target) act(() => observer.report([{ isIntersecting: true, target }]));
        }
      }
    }
    beforeEach(() => {
      FakeIntersectionObserver.watching = [];
      // jsdom has no IntersectionObserver of its own, so the fake has to be in place before the
      // screen opens.
      vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    });
    afterEach(() => vi.unstubAllGlobals());

    it('reads a photo from the table only when its card comes into view, and once', async () => {
      const first = await stored(store, reading(2060));
      await store.insertRecord(reading(2061));
      // An empty file means there is no photo: this card shows the missing mark from the start,
      // without a read of the table.
      await store.insertRecord(reading(2062, { file: new Uint8Array() }));
      // The repository calls getPhoto on the store at the time of use, so a spy set after the
      // wiring still sees each read.
      const reads = vi.spyOn(store, 'getPhoto');
      open();
      await waitFor(() => expect(cards()).toHaveLength(3));
      expect(reads).not.toHaveBeenCalled();
      expect(within(cards()[2]).getByTestId('record-photo-missing')).toBeTruthy();

      FakeIntersectionObserver.scrollIntoView(cards()[0]);
      expect(await within(cards()[0]).findByRole('img', { name: 'Meter photo' })).toBeTruthy();
      expect(reads.mock.calls).toEqual([[first.id]]);
      expect(within(cards()[1]).getByTestId('record-photo-loading')).toBeTruthy();

      // A new reading makes the list load again. The first card must keep its photo through that,
      // with the number of reads still at one.
      await act(async () => void (await store.insertRecord(reading(2063))));
      await waitFor(() => expect(cards()).toHaveLength(4));
      expect(within(cards()[0]).getByRole('img', { name: 'Meter photo' })).toBeTruthy();
      expect(reads).toHaveBeenCalledTimes(1);
    });
  });

  it('answering "No" to the delete question keeps the reading', async () => {
    await store.insertRecord(reading(2044, {}, 140));
    open();
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // Waits for the question to go first, so that the count below is taken after the answer has
    // been handled.
    await waitFor(() => expect(screen.queryByText('Anda yakin ingin menghapus data ini?')).toBeNull());
    expect(cards()).toHaveLength(1);
  });
});

describe('OfflineRecordCard texts', () => {
  // The value 7 stands for a status outside the three known ones; it must give a text and not
  // throw.
  it.each([
    [0, 'Ready to Send'],
    [1, 'Sending'],
    [2, 'Failed'],
    [7, 'Unknown'],
  ])('status %s reads %s', (status, text) => {
    expect(recordStatusBadge(status).text).toBe(text);
  });

  it.each([
    ['LIS', 'Listrik'],
    ['AIR', 'Air'],
    ['', ''],
    [undefined, ''],
  ])('meter type %s reads "%s"', (ittype, name) => {
    expect(recordMeterName(ittype)).toBe(name);
  });
});
