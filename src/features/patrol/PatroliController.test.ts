/*
 * Tests the patrol controller through its real repository and service, with the HTTP call alone
 * replaced. Each test sets `answer`, calls the controller, then looks at the recorded request and
 * at the response made from the answer. Refusals, missing parts and rows of the wrong shape have
 * to come back as error responses with a text for the user, not as rejected promises. The last
 * group covers tag reading, which reports its errors in a dialog.
 */
import { HttpMethod, PostRequestType, type HttpClientParams } from '../../core/http/HttpClientParams';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { logSink } from '../../base/AppPrint';
import { DataState } from '../../core/records/DataResponse';
import { Hasil } from '../../core/records/Hasil';
import { AppDialog } from '../../ui/dialogs/AppDialog';
import { headerRow } from './patrolFixtures';
import { PatroliController } from './PatroliController';
import type { PatroliInherited } from './inherited/PatroliInherited';
import { PatroliInheritedParams } from './inherited/PatroliInherited';
import { PatroliRepository } from './PatroliRepository';
import { PatroliService } from './PatroliService';
import { CONDITION_COMPLETED, CONDITION_TO_DO } from './patrolTexts';
import { SavePatroliParams } from './data/SavePatroliParams';

const UNEXPECTED = 'Failed connect with server. Unexpected error occured';
const NOTHING = "Sorry, we're found nothing. Please try again...";
/**
 * Kept as one object because the check-in test compares it by identity in the request's files.
 */
const photo = { file: Uint8Array.from([1, 2, 3]), fileName: 'photo.jpg' };

describe('PatroliController over PatroliService', () => {
  let calls: HttpClientParams[];
  // Not reset between tests, so each one has to set it before it calls the controller.
  let answer: () => Promise<Hasil>;
  // Records the request first and then returns the answer, so a refused call can be inspected as
  // well.
  const api = { callHttp: async (params: HttpClientParams) => (calls.push(params), answer()) };
  const controller = () => new PatroliController(new PatroliRepository(new PatroliService(api), new HttpClientRepository()));
  // The rows sit two levels down, under `data.data`. An omitted `total` stays undefined, which
  // serves the row without a total.
  const grid = (items: unknown, total?: unknown) => async () => new Hasil(true, 'Success', { data: { items, total } }, 200);
  // The header is encoded twice: `Data` is a JSON text whose `head` is again a JSON text, holding
  // an array with one row.
  const saved = (header: unknown) => async () =>
    new Hasil(true, 'Success', { Sukses: true, Data: JSON.stringify({ head: JSON.stringify([header]) }) });

  beforeEach(() => {
    calls = [];
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
  });

  it.each([CONDITION_TO_DO, CONDITION_COMPLETED])('asks for the first 25 schedules under %j', async (condition) => {
    answer = grid([{ phphno: 'PT-1' }], 31);
    const response = await controller().fetchPatroliSchedules(condition);
    // The total is sent as the number 31 and comes out as a text.
    expect(response.data?.total).toBe('31');
    expect(response.data?.items.map((row) => row.phphno)).toEqual(['PT-1']);
    expect(calls[0]).toMatchObject({
      path: 'datvlm',
      controller: 'PTHEAD',
      method: 'LoadGridNow',
      httpMethod: HttpMethod.get,
      tipeGrid: 'WithPaging',
      page: 1,
      start: 0,
      limit: 25,
      sqlCondition: condition,
    });
  });

  // The last column is the total when the state is success and the error message otherwise. A
  // missing total reads as '0', while a missing list counts as nothing found. The numeric
  // `koordinat_done` makes the row's conversion throw, and that error's text becomes the message.
  it.each([
    ['no total', grid([{}]), 'success', '0'],
    ['an empty list', grid([], 0), 'error', NOTHING],
    ['no list', grid(undefined), 'error', NOTHING],
    ['a row of the wrong shape', grid([{ koordinat_done: 3 }]), 'error', expect.stringMatching(/^TypeError: /)],
    ['a refusal', async () => new Hasil(false, 'Jadwal tidak ditemukan', {}, 200), 'error', 'Jadwal tidak ditemukan'],
    ['a refusal without a message', async () => new Hasil(false, '', {}, 200), 'error', UNEXPECTED],
  ])('a schedule answer with %s', async (_, given, state, text) => {
    answer = given;
    const response = await controller().fetchPatroliSchedules(CONDITION_TO_DO);
    expect(response.state).toBe(state);
    expect(state === 'success' ? response.data?.total : response.errorMessage?.message).toEqual(text);
  });

  // With 25 rows to a page, page 2 starts at (2 - 1) × 25 = 25, just as page 1 starts at 0.
  it('asks for the second coordinate page from row 25', async () => {
    answer = grid([], 0);
    await controller().fetchCoordinates(2, 25);
    expect(calls[0]).toMatchObject({ controller: 'MPKOOR', method: 'LoadGrid', page: 2, start: 25, limit: 25 });
  });

  // Three faulty heads end in three texts: an absent one means nothing found, an empty array is
  // unexpected, and an array where a JSON text belongs is a data type error.
  it.each([
    ['a header', { head: JSON.stringify([headerRow()]) }, 'success', undefined],
    ['no head', {}, 'error', NOTHING],
    ['a head without rows', { head: '[]' }, 'error', UNEXPECTED],
    [
      'a head that is not a text',
      { head: [headerRow()] },
      'error',
      'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.',
    ],
  ])('a schedule load with %s', async (_, data, state, text) => {
    answer = async () => new Hasil(true, 'Success', data, 200);
    const response = await controller().fetchPatroliScheduleItem('1');
    expect(calls[0]).toMatchObject({ controller: 'PTHEAD', method: 'LoadAllData', param: { phphnoiy: '1' } });
    expect([response.state, response.errorMessage?.message]).toEqual([state, text]);
  });

  it('sends the tag first, then the point, and takes any success as the confirmation', async () => {
    answer = async () => new Hasil(true, 'Success', {}, 200);
    const response = await controller().checkRfidPatroli('5', 'RFID-0005');
    // `toEqual` ignores the order of keys, so the order of the parameters needs this check of its
    // own.
    expect(Object.keys(calls[0].param ?? {})).toEqual(['RFID', 'pdpdnoiy']);
    expect(calls[0].param).toEqual({ RFID: 'RFID-0005', pdpdnoiy: '5' });
    expect(response.state).toBe(DataState.success);
  });

  describe('a check-in', () => {
    // Stands in for the component that holds the header: it starts from the empty params and
    // collects each header it is given.
    const holder = () => {
      const updates: unknown[] = [];
      const inherited: PatroliInherited = {
        params: PatroliInheritedParams.empty,
        updateData: (header) => updates.push(header),
      };
      return { inherited, updates };
    };

    it('posts the keys with the photo as "pdflky" and hands the returned header to the holder', async () => {
      answer = saved(headerRow({ koordinat_done: 2 }));
      const { inherited, updates } = holder();
      const response = await controller().savePatroli(photo, new SavePatroliParams('5', '1', ''), inherited);
      expect(calls[0]).toMatchObject({
        controller: 'PTDETL',
        method: 'IUD',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
        mode: 'E',
        param: { pdpdnoiy: '5', pdphnoiy: '1', pdcsdt: '' },
      });
      // `toBe` asks for the very same object, so the photo has to reach the request uncopied.
      expect(calls[0].files?.get('pdflky')).toBe(photo);
      expect(response.data?.koordinatDone).toBe(2);
      // One update, carrying the same header as the response.
      expect(updates).toEqual([response.data]);
    });

    // A message of one blank counts as no message and gives the general text. A successful answer
    // without a usable header is an error too, because there is nothing to hand on.
    it.each([
      ['a refusal', async () => new Hasil(false, 'Titik sudah di-check in'), 'Titik sudah di-check in'],
      ['a refusal without a message', async () => new Hasil(false, ' '), UNEXPECTED],
      ['no "Data"', async () => new Hasil(true, 'Success', { Sukses: true }), NOTHING],
      ['a "Data" without a head', async () => new Hasil(true, 'Success', { Data: '{}' }), NOTHING],
    ])('answered with %s keeps the held header', async (_, given, text) => {
      answer = given;
      const { inherited, updates } = holder();
      const response = await controller().savePatroli(photo, new SavePatroliParams('5', '1', ''), inherited);
      expect([response.state, response.errorMessage?.message]).toEqual([DataState.error, text]);
      // The holder is not called at all on an error, so the page keeps the header it had.
      expect(updates).toEqual([]);
    });
  });
});

describe('PatroliController.handleRfidResult', () => {
  afterEach(() => vi.restoreAllMocks());

  // An undefined last column means that no dialog may appear; a result with neither text still has
  // to report something.
  it.each([
    ['a read text', { tagText: 'RFID-1' }, undefined],
    ['a reader error', { errorText: 'NFC Not Available!' }, 'NFC Not Available!'],
    ['neither text', {}, UNEXPECTED],
  ])('with %s', (_, result, shown) => {
    const popStatus = vi.spyOn(AppDialog, 'popStatus').mockResolvedValue(undefined);
    // The empty object is enough as a repository, since handling a tag result makes no call on it.
    new PatroliController({} as PatroliRepository).handleRfidResult(result);
    // Comparing the whole list of calls also fixes their number: none for a read text, exactly one
    // for an error.
    expect(popStatus.mock.calls).toEqual(shown ? [['Error', 'Error!', shown, expect.any(String)]] : []);
  });
});
