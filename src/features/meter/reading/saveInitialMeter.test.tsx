// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ConnectionService } from '../../../core/connection/ConnectionService';
import { FakeReachability } from '../../../platform/reachability/fake';
import { AppFileService } from '../../../core/file/AppFileService';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import type { ImageChecklistModel } from '../../../core/records/ImageChecklistModel';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { FakeImagePicker } from '../../../platform/imagePicker/fake';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { InitialMeteranController } from './InitialMeteranController';
import type { OfflineMasterMeterModel } from '../cache/OfflineMasterMeterModel';
import type { SaveInitialMeterParams } from '../data/SaveInitialMeterParams';
import { meter } from '../../../test/meterFixture';
import { MeterType } from '../../../core/records/MeterType';
import type { OfflineRecordModel } from '../data/OfflineRecordModel';
import { FindMeterBy, OfflineScanMasterMeterParams } from '../cache/OfflineScanMasterMeterParams';
import { TEXT_ALREADY_EXISTS } from '../MeterService';

/**
 * Last read at 100 on 20 April 2025 with the period at May 2025, so a typed 112 gives a usage of
 * 12, and a date in March falls before the meter's last month.
 */
const water = meter({
  umumnoiy: 5001,
  umumno: 'WA-0001',
  umtipe: 'AIR',
  itmtrs: '100',
  record_period: '202505',
  record_date: '20250501',
  date_awal: '20250420',
});
/**
 * Differs from the water meter in type and in `umlsva`, the value behind the "2200 VA" row. It is
 * also the wrong-type meter for a controller mounted for water.
 */
const electric = meter({
  umumnoiy: 6001,
  umumno: 'EL-0001',
  umtipe: 'LIS',
  itmtrs: '100',
  umlsva: 2200,
  record_period: '202505',
  record_date: '20250501',
  date_awal: '20250420',
});

/**
 * One recorded call of the repository's `saveInitialMeter`, with the replace option flattened to a
 * plain boolean so that tests can compare it directly.
 */
interface Sent {
  controller: string;
  photo: ImageChecklistModel;
  params: SaveInitialMeterParams;
  replace: boolean;
}

/** The meter repository's lookups, sends and stores, in memory. */
class FakeMeterRepository {
  /**
   * Tests may swap this list, but only after `mount`, which builds a new repository.
   */
  meters: OfflineMasterMeterModel[] = [water, electric];
  readonly lookups: OfflineScanMasterMeterParams[] = [];
  readonly sent: Sent[] = [];
  readonly stored: OfflineRecordModel[] = [];
  /**
   * Counts started downloads, including those that then fail.
   */
  downloads = 0;
  /**
   * Answers for the coming sends, used up in order. A test that needs a refusal first and a
   * failure later pushes them one by one.
   */
  answers: (() => Promise<DataResponse<string | undefined>>)[] = [];
  storeFails = false;
  refreshFails = false;

  /**
   * A miss is thrown and not returned as an error response, so the controller's handling of a
   * rejected lookup is what gets exercised.
   */
  async offlineScanMasterMeter(params: OfflineScanMasterMeterParams) {
    this.lookups.push(params);
    // The params choose the key: the meter number for a typed text, the id for a picked meter. Any
    // `findBy` other than `umumno` compares ids.
    const found = this.meters.find((row) =>
      params.findBy === FindMeterBy.umumno ? row.umumno === params.umumno : row.umumnoiy === params.umumnoiy,
    );
    if (!found) throw new CustomError("Sorry, we're found nothing. Please try again...", 500);
    return DataResponse.success(found);
  }
  async fetchOfflineMasterMeters() {
    this.downloads++;
    if (this.refreshFails)
      throw new CustomError('No Internet Connection. Please check your internet connection and try again...', 408);
    return DataResponse.success(new PaginationResponse('0', this.meters));
  }
  async saveInitialMeter(
    controller: string,
    photo: ImageChecklistModel,
    params: SaveInitialMeterParams,
    options = { Replace: false },
  ) {
    // Recorded before the answer is worked out, so a refused or failing send counts too. After an
    // "already exists" answer the first attempt is `sent[0]` and the replacement `sent[1]`.
    this.sent.push({ controller, photo, params, replace: options.Replace ?? false });
    // With the queue empty, `shift` gives undefined and the send succeeds, so tests of the plain
    // good case need no set-up.
    const answer = this.answers.shift();
    return answer ? answer() : DataResponse.success<string | undefined>('Success');
  }
  async saveLocalRecordMeter(record: OfflineRecordModel) {
    // Thrown before the push, so `stored` holds nothing from a failed store.
    if (this.storeFails) throw new CustomError('Failed connect with server. Unexpected error occured', 500);
    this.stored.push(record);
  }
}

let repository: FakeMeterRepository;
let connection: ConnectionService;
let picker: FakeImagePicker;

/**
 * Builds the fakes anew for each test and renders the navigator in which the controller's dialogs
 * appear. Call it before touching `repository`, `connection` or `picker`, since it replaces all
 * three. The online tests rely on a new connection counting as connected.
 */
function mount(meterType = MeterType.air) {
  repository = new FakeMeterRepository();
  connection = new ConnectionService(() => new FakeReachability());
  picker = new FakeImagePicker();
  render(
    <ThemeProvider>
      <NavigatorHost initialPage={{ render: () => <p>form</p> }} onGenerateRoute={() => null} />
    </ThemeProvider>,
  );
  return new InitialMeteranController(
    { meterRepository: repository, connectionService: connection },
    meterType,
    new AppFileService(picker),
  );
}

/**
 * Stands for a screen that stays open, so the branches for a screen left during a save are not
 * taken in these tests.
 */
const shown = () => true;
/**
 * The lookup throws unless exactly one button carries the label, so a press also proves that the
 * expected dialog is open. The async `act` flushes the state changes the click sets off.
 */
const press = (label: string) => act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
/** Lets the pending answers and dialogs of the flow come in. */
const settle = () =>
  act(async () => {
    // Each round waits for a timer, which lets the promise callbacks queued so far run first.
    // Several rounds are needed because a save chains sends, refreshes and dialogs, each starting
    // after the one before.
    for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Joins the texts of all open dialogs, since an error can lie on top of an offer. With none open
 * it gives an empty text, which lets `not.toContain` checks work as well.
 */
const dialogText = () =>
  screen
    .queryAllByRole('dialog')
    .map((dialog) => dialog.textContent)
    .join(' | ');

/**
 * Goes through the same two steps as a user: typing the number, then looking it up. A failed
 * lookup does not reject here; it shows in the state and in a dialog.
 */
async function loadMeter(controller: InitialMeteranController, number: string) {
  controller.onChangeMeterNumber(number);
  await act(() => controller.lookUpTypedMeter(shown));
}

async function fillReading(controller: InitialMeteranController, reading: string) {
  // Has to be set before `takePicture`, which gets its photo from the picker.
  picker.next = { bytes: new Uint8Array([1, 2, 3]), name: 'meter.jpg', mimeType: 'image/jpeg' };
  await act(() => controller.takePicture());
  controller.onChangePemakaianAkhir(reading);
  controller.onChangeRemark('seal ok');
}

/** A save that ends before any question, run to its end. */
async function saveAtOnce(controller: InitialMeteranController, changes: { controllerCode?: string; dateText?: string } = {}) {
  const { controllerCode = 'IVTRAN_A', dateText = '06 Mei 2025' } = changes;
  await act(() =>
    controller.saveInitialMeter({
      controllerCode,
      isInitial: false,
      menuCode: controllerCode.toLowerCase(),
      dateText,
      isShown: shown,
    }),
  );
}

/** A loaded water meter, a reading with its photo and remark, and no connection. */
async function offlineReading() {
  const controller = mount();
  await loadMeter(controller, 'WA-0001');
  await fillReading(controller, '112');
  // The connection drops only after the lookup and the photo, so just the save itself runs
  // offline.
  connection.isConnected.value = false;
  return controller;
}

/** Starts the save and hands back its promise (wrapped, so it is not awaited here) once the confirmation is open. */
async function startSave(controller: InitialMeteranController, options: { isInitial?: boolean; dateText?: string } = {}) {
  // The assignment happens inside the `act` callback, where the type checker cannot see it, hence
  // the `!`.
  let saving!: Promise<void>;
  // This callback is synchronous and does not return the promise. Otherwise `act` would wait for a
  // save that is itself waiting for the user's answer.
  act(() => {
    saving = controller.saveInitialMeter({
      controllerCode: 'IVTRAN_A',
      isInitial: options.isInitial ?? false,
      menuCode: 'ivtran_a',
      dateText: options.dateText ?? '06 Mei 2025',
      isShown: shown,
    });
  });
  await settle();
  return { saving };
}

describe('InitialMeteranController lookups', () => {
  // The empty lookup list shows that the refusal comes before the repository is asked.
  it('refuses GO with an empty field', async () => {
    const controller = mount();
    await act(() => controller.lookUpTypedMeter(shown));
    expect(dialogText()).toContain('Please type/browse something!');
    expect(repository.lookups).toEqual([]);
  });

  // The period "202505" becomes "Mei 2025" and the date "20250501" becomes "01 Mei 2025", while
  // the previous reading "100" arrives as a number. The label list is compared whole, so an
  // installed power row on a water meter would fail here.
  it('looks a typed number up by number and loads period, previous reading and unit rows', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    const state = controller.state.value;
    expect(repository.lookups[0].findBy).toBe(FindMeterBy.umumno);
    expect(state.meterResponse.state).toBe(DataState.success);
    expect(state.periodeResponse.data).toEqual({ periode: 'Mei 2025', date_now: '01 Mei 2025' });
    expect([state.pemakaianAwal, state.dateAwal, state.periode]).toEqual([100, '20250420', '202505']);
    expect(state.unitDetails.map((row) => row.label)).toEqual(['Unit No', 'Unit Name', 'No Meteran Air']);
  });

  // Two lookups on one controller: the picked meter must go by id 5001, and after a reset the
  // typed number must not reuse that id. WA-0002 is not in the list, so the second lookup also
  // shows the not-found text.
  it('looks the picked meter up by its id, and a number typed over it by that number', async () => {
    const controller = mount();
    controller.onPickMeter('WA-0001');
    controller.setumumnoiy(5001, 0);
    await act(() => controller.lookUpTypedMeter(shown));
    expect(repository.lookups[0]).toMatchObject({ findBy: FindMeterBy.umumnoiy, umumnoiy: 5001 });
    controller.onReset();
    await loadMeter(controller, 'WA-0002');
    expect(repository.lookups[1]).toMatchObject({ findBy: FindMeterBy.umumno, umumno: 'WA-0002' });
    expect(dialogText()).toContain("Sorry, we're found nothing. Please try again...");
  });

  // The repository does find EL-0001, so the refusal comes from comparing the meter's type with
  // the type the controller was mounted for.
  it('refuses a meter of the other type with a clear text', async () => {
    const controller = mount(MeterType.air);
    await loadMeter(controller, 'EL-0001');
    expect(controller.state.value.meterResponse.state).toBe(DataState.error);
    expect(dialogText()).toContain('Meter EL-0001 is a Listrik meter, not Air.');
  });

  it('gives an electricity meter the installed power row and its usage two decimals', async () => {
    const controller = mount(MeterType.lis);
    await loadMeter(controller, 'EL-0001');
    expect(controller.state.value.unitDetails.at(-1)).toEqual({ label: 'Daya Terpasang', value: '2200 VA' });
    controller.onChangePemakaianAkhir('123.45');
    // `toBe` compares exactly, so the floating-point remainder of 123.45 - 100 has to be rounded
    // away.
    expect(controller.state.value.countTotalPemakaian).toBe(23.45);
  });

  // Water keeps four decimals, and a comma counts as the decimal sign: "12,5" is 12.5, and 12.5 -
  // 100 gives -87.5. Negative usage is still computed while typing.
  it.each([
    ['123.4567', 23.4567],
    ['12,5', -87.5],
    ['', -100],
  ])('computes the water usage of %j after 100 as %d', async (typed, usage) => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    controller.onChangePemakaianAkhir(typed);
    expect(controller.state.value.countTotalPemakaian).toBe(usage);
  });

  it('counts a meter never read from 0', async () => {
    const controller = mount();
    // Replaced after `mount` and before the lookup, so this meter is the one found.
    repository.meters = [
      meter({ umumno: 'WA-0009', itmtrs: '', date_awal: '', record_period: '202505', record_date: '20250501' }),
    ];
    await loadMeter(controller, 'WA-0009');
    expect(controller.state.value.pemakaianAwal).toBe(0);
  });
});

describe('saveInitialMeter', () => {
  // The form has several things wrong at once: no photo, the unreadable number "12a" and no
  // connection. Seeing the photo text proves that this check runs first, and the state being back
  // at initial shows that the form can be saved again.
  it('refuses a reading without a photo before any other check or question', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    controller.onChangePemakaianAkhir('12a');
    connection.isConnected.value = false;
    await saveAtOnce(controller);
    expect(dialogText()).toContain('Foto meteran tidak boleh kosong!');
    expect(controller.state.value.saveResponse.state).toBe(DataState.initial);
  });

  it('asks the zero question and, on "No", keeps the form and sends nothing', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    // The same value as the previous reading, so the usage is 100 - 100 = 0 and the question
    // changes to the zero one.
    await fillReading(controller, '100');
    const { saving } = await startSave(controller);
    expect(dialogText()).toContain('Total Pemakaian adalah 0, apakah tetap ingin melanjutkan proses save?');
    await press('No');
    await saving;
    expect(repository.sent).toEqual([]);
    expect(controller.state.value.meterValue).toBe('100');
  });

  // Follows "112,5" all the way: the comma becomes a point, the reading is sent as "112.5000" and
  // the usage as 112.5 - 100 = "12.5000", both as text with four decimals.
  it('sends the reading online once, even when Save is tapped again meanwhile, and resets after "Ok"', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    await fillReading(controller, '112,5');
    const { saving } = await startSave(controller);
    expect(controller.state.value.saveResponse.state).toBe(DataState.loading);
    // Comes while the first save waits at its question and the state is loading, so it returns at
    // once. Without that guard it would open a second question and this await would not end.
    await saveAtOnce(controller);
    await press('Yes');
    await settle();
    expect(dialogText()).toContain('The record has been uploaded and synced to the server successfully');
    expect(repository.sent).toHaveLength(1);
    expect(repository.sent[0]).toMatchObject({ controller: 'IVTRAN_A', replace: false, photo: { fileName: 'meter.jpg' } });
    expect(repository.sent[0].params.toMap()).toMatchObject({
      itumnoiy: '5001',
      ittrdt: '20250506',
      itmtre: '112.5000',
      itvalu: '12.5000',
      itremk: 'seal ok',
    });
    // The single download is the refresh of the master list after the send.
    expect(repository.downloads).toBe(1);
    await press('Ok');
    await saving;
    expect(controller.state.value).toMatchObject({
      meterValue: '',
      remark: '',
      photo: undefined,
      saveResponse: { state: DataState.initial },
    });
  });

  it('reports a saved reading as saved even when the master-list refresh after it fails', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    await fillReading(controller, '112');
    // Set after the meter was loaded, so that only the refresh following the save is hit.
    repository.refreshFails = true;
    const { saving } = await startSave(controller);
    await press('Yes');
    await settle();
    expect(dialogText()).toContain('The record has been uploaded and synced to the server successfully');
    expect(dialogText()).not.toContain('Terjadi Kesalahan');
    await press('Ok');
    await saving;
    expect(controller.state.value.meterValue).toBe('');
  });

  // Brings a save to the replace offer. Just one answer is queued, so the next send, the
  // replacement, succeeds unless the test pushes another. `existing` is the data that comes along
  // with the refusal.
  async function alreadyExists(existing: string | undefined) {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    await fillReading(controller, '112.5');
    repository.answers.push(async () => new DataResponse(DataState.error, existing, new CustomError(TEXT_ALREADY_EXISTS, 500)));
    const { saving } = await startSave(controller);
    await press('Yes');
    await settle();
    expect(dialogText()).toContain('Data Already Exist');
    return { controller, saving };
  }

  // The offer sets the server's 110 against the typed 112.5. The replacement must carry the
  // existing record's id 77 and its creation time, but the new reading.
  it('offers to replace the reading the server holds, and replaces it by its id', async () => {
    const { controller, saving } = await alreadyExists(
      JSON.stringify({
        umumno: 'WA-0001',
        angka_akhir: 110,
        itrgid: 'meter',
        ittrdt: '20250503',
        ititnoiy: 77,
        itcsdt: '2025-05-03 08:00:00',
      }),
    );
    expect(dialogText()).toContain('Meter Akhir (Sebelumnya): 110');
    expect(dialogText()).toContain('Meter Akhir (As Is): 112.5');
    expect(dialogText()).toContain('Create Date: 03 Mei 2025');
    await press('Replace');
    await settle();
    expect(dialogText()).toContain('The record has been replaced and synced to the server successfully');
    // No "Ok" is needed first: the save does not wait for the success dialog of a replacement.
    await saving;
    expect(repository.sent[1].replace).toBe(true);
    expect(repository.sent[1].params.toMap()).toMatchObject({
      ititnoiy: '77',
      itcsdt: '2025-05-03 08:00:00',
      itmtre: '112.5000',
    });
    expect(controller.state.value.meterValue).toBe('');
  });

  it('shows "-" for what the existing reading lacks, and a failed replace keeps the form', async () => {
    const { controller, saving } = await alreadyExists(undefined);
    expect(dialogText()).toContain('Nomor Meter: -');
    expect(dialogText()).toContain('Create Date: -');
    // Pushed once the refusal has been used up, so it answers the replacement.
    repository.answers.push(async () => {
      throw new CustomError('Server busy, please try again later.', 500);
    });
    await press('Replace');
    await settle();
    // The offer is still open underneath, with the error on top. The presses below therefore close
    // them in the order "Ok", then "Cancel", and only then does the save end.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    expect(screen.getAllByRole('dialog')[1].textContent).toContain('Server busy, please try again later.');
    await press('Ok');
    await press('Cancel');
    await saving;
    expect(controller.state.value.meterValue).toBe('112.5');
    expect(controller.state.value.photo).toBeDefined();
  });

  // The message contains the known text but is not equal to it, and it is thrown instead of
  // returned. It must end in the general error dialog, which the save does not wait for.
  it('shows an already-exists text wrapped in other words as an error, without the offer', async () => {
    const controller = mount();
    await loadMeter(controller, 'WA-0001');
    await fillReading(controller, '112.5');
    repository.answers.push(async () => {
      throw new CustomError(`Gagal: ${TEXT_ALREADY_EXISTS}.`, 500);
    });
    const { saving } = await startSave(controller);
    await press('Yes');
    await saving;
    expect(dialogText()).toContain('Terjadi Kesalahan');
    expect(dialogText()).not.toContain('Are you sure you want to replace existing data?');
  });

  describe('offline', () => {
    // March 2025 lies before April 2025, the month of the meter's last reading, so the save is
    // refused without a question.
    it('refuses a reading dated in an earlier month of the same year', async () => {
      const controller = await offlineReading();
      await saveAtOnce(controller, { dateText: '05 Mar 2025' });
      expect(dialogText()).toContain('Record untuk periode tidak bisa dicatat mundur');
    });

    it('stores the reading with its photo, then says so and resets', async () => {
      const controller = await offlineReading();
      const { saving } = await startSave(controller);
      await press('Yes');
      await settle();
      expect(dialogText()).toContain('The record has been saved locally');
      // The form reset and the snack bar come after this press, as the offline save waits for its
      // dialog.
      await press('Ok');
      await saving;
      expect(repository.stored).toHaveLength(1);
      expect(repository.stored[0]).toMatchObject({
        umumnoiy: 5001,
        umumno: 'WA-0001',
        controller: 'IVTRAN_A',
        menu: 'ivtran_a',
        status: 0,
      });
      // Readings are stored as the same four-decimal text as in an online send: 112 becomes
      // "112.0000".
      expect(repository.stored[0].payload).toMatchObject({ itmtre: '112.0000', id: 0 });
      expect(screen.getByText('No internet. Data saved offline.')).toBeTruthy();
      expect(controller.state.value.meterValue).toBe('');
    });

    it('keeps the form when the store fails', async () => {
      const controller = await offlineReading();
      repository.storeFails = true;
      const { saving } = await startSave(controller);
      await press('Yes');
      await settle();
      expect(dialogText()).toContain('Failed connect with server. Unexpected error occured');
      // Needed before awaiting the save, because the dialog of a failed store is awaited, unlike
      // the general error dialog.
      await press('Ok');
      await saving;
      expect(controller.state.value.meterValue).toBe('112');
      expect(screen.queryByText('No internet. Data saved offline.')).toBeNull();
    });

    // Run with `saveAtOnce`, since the refusal must come before the confirmation and leave nothing
    // stored.
    it('tells at once that a menu without a backend controller cannot keep the reading', async () => {
      const controller = await offlineReading();
      await saveAtOnce(controller, { controllerCode: '' });
      expect(dialogText()).toContain('cannot be kept for sending later');
      expect(repository.stored).toEqual([]);
    });
  });
});
