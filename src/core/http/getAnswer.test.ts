/*
 * Pins how the raw answer of a GET becomes a `Hasil`, from the status code down to the decoding of
 * `Data`. Most cases go through `getAnswer` into `getDataAnswer`; the server list is read by
 * `getAnswer` itself. Tokens and the live screen are shared state that a 401 reads or changes, so
 * both are set up anew before each test. Refusals come back as a `Hasil` with a failure kind,
 * while malformed answers reject.
 */
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { FailureKind } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import { inverse, K5_ANSWER, scramble } from '../scrambler/k5';
import { AppGlobal } from '../session/AppGlobal';
import { registerAppScreens } from '../session/AppScreens';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { StoredKeys } from '../session/StoredKeys';
import { FakeNavigator } from '../../test/FakeNavigator';
import type { RawAnswer } from './fetchWithTimeout';
import { decodeGetBody, getAnswer } from './getAnswer';
import { HttpClientParams, HttpMethod } from './HttpClientParams';
import { onVersionNotMatch } from './versionHandOff';
import { installFakeDevices } from '../../test/installFakeDevices';

// Vitest lifts this above the imports, so the 422 path ends in the mock and no update flow starts.
vi.mock('./versionHandOff', () => ({ onVersionNotMatch: vi.fn(async () => true) }));

const utf8 = new TextEncoder();
/**
 * A string goes into the body as it stands and anything else is stringified first. That lets a
 * case send text that is not JSON, such as "<html>", but a JSON string has to be passed with its
 * quotes already in it.
 */
const json = (value: unknown, status = 200): RawAnswer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: utf8.encode(typeof value === 'string' ? value : JSON.stringify(value)),
});
const data = new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, controller: 'CLHEAD', method: 'LoadGrid' });
/**
 * The path `getConnList` with status 200 is what selects the short branch, where the parsed list
 * is the data itself and no `Sukses` flag is looked for.
 */
const serverList = new HttpClientParams({ path: 'getConnList', httpMethod: HttpMethod.get, method: '' });
const file = new HttpClientParams({ path: 'datvlm', httpMethod: HttpMethod.get, method: 'FileApi', returnType: 'file' });
const UNEXPECTED = 'Failed connect with server. Unexpected error occured';
const REFUSED = FailureKind.refused;
const NOT_REACHED = FailureKind.notReached;
/**
 * Builds `Data` in the form of a list of texts, the one form that `resultMap` passes to
 * `decryptK5`. Scrambling with the inverse table is what lets the decoding return the original
 * value.
 */
const answerPieces = (value: unknown) => scramble(value, inverse(K5_ANSWER)).split(',');

describe('getAnswer', () => {
  let navigator: FakeNavigator;

  beforeEach(async () => {
    installFakeDevices({ Preferences: new FakePreferences(), SecureStore: new FakeSecureStore() });
    await SharedPreferencesHelper.init();
    await AppGlobal.setToken('access-1');
    await AppGlobal.setRefreshToken('refresh-1');
    navigator = new FakeNavigator();
    // Whether this is set decides how a 401 is treated: with a live screen the user is signed out,
    // without one the 401 is handled like other failed statuses.
    AppGlobal.globalNavigatorKey.currentState = navigator;
    registerAppScreens({ login: () => 'login' });
    // The mock is created once for the whole file, so its recorded calls would otherwise carry
    // over from one test to the next.
    vi.mocked(onVersionNotMatch).mockClear();
  });

  it('signs out on 401 while a screen is live', async () => {
    expect(await getAnswer(json('Unauthorized', 401), data)).toEqual(
      new Hasil(false, 'Unauthorized. Please login and try again...', undefined, 401, FailureKind.unauthorized),
    );
    expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('');
    expect(await SharedPreferencesHelper.read(StoredKeys.refreshToken)).toBe('');
    expect(navigator.shown()).toEqual(['pushReplacement login']);
  });

  it('opens the sign-in screen once for several calls refused together', async () => {
    // The three calls overlap, so they share one run of `contextState.signOut`. Each still gets
    // its own 401 result, but the screen is replaced once.
    const refused = await Promise.all([1, 2, 3].map(() => getAnswer(json('Unauthorized', 401), data)));
    expect(refused.map((result) => result.statusCode)).toEqual([401, 401, 401]);
    expect(navigator.shown()).toEqual(['pushReplacement login']);
  });

  it('fails with the body on 401 without a live screen, keeping the tokens', async () => {
    // With no screen the sign-out branch is skipped, and the 401 falls through to the general
    // branch for a status other than 200. The body becomes the message there, or the
    // unexpected-error text when the body is blank.
    AppGlobal.globalNavigatorKey.currentState = null;
    expect(await getAnswer(json('token expired', 401), data)).toEqual(
      new Hasil(false, 'token expired', undefined, 401, FailureKind.unauthorized),
    );
    expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('access-1');
    expect(await getAnswer(json('', 401), data)).toEqual(new Hasil(false, UNEXPECTED, undefined, 401, FailureKind.unauthorized));
  });

  it('hands a 422 answer to the update flow', async () => {
    const body = JSON.stringify({ Sukses: false, Message: 'version not match' });
    expect(await getAnswer(json(body, 422), data)).toEqual(
      new Hasil(
        false,
        'New version are available. Please download first and try again...',
        undefined,
        422,
        FailureKind.updateRequired,
      ),
    );
    // The update flow receives the body as undecoded text, so parsing it is left to that side.
    expect(onVersionNotMatch).toHaveBeenCalledWith(body);
  });

  // Statuses other than 200 are settled before the body is parsed, so plain text or HTML can serve
  // as the message. For a done answer the form of `Data` decides: "[]" is parsed and wrapped as `{
  // data: [] }`, but the text of a filled list stays text under `data`. A filled map such as
  // {"id":7} gives its own entries, unless its text contains "storage", in which case it also
  // stays text. Absent, empty or numeric `Data` gives an empty map.
  it.each([
    [
      'another status: the body as message',
      json('Internal error', 500),
      data,
      new Hasil(false, 'Internal error', undefined, 500, REFUSED),
    ],
    [
      "a gateway's 504: the server was not reached",
      json('Gateway Timeout', 504),
      data,
      new Hasil(false, 'Gateway Timeout', undefined, 504, NOT_REACHED),
    ],
    [
      'a 408: a time-out on the way',
      json('Request Timeout', 408),
      data,
      new Hasil(false, 'Request Timeout', undefined, 408, NOT_REACHED),
    ],
    [
      "a proxy's page for a 413",
      json('<html><h1>413 Request Entity Too Large</h1></html>', 413),
      data,
      new Hasil(false, '<html><h1>413 Request Entity Too Large</h1></html>', undefined, 413, REFUSED),
    ],
    [
      'a file: the raw bytes',
      { status: 200, contentType: 'image/png', body: new Uint8Array([137, 80]) },
      file,
      new Hasil(true, 'Success', { data: new Uint8Array([137, 80]) }, 200),
    ],
    [
      'the server list: the list as it is',
      json([{ Kode: 'DEMO' }]),
      serverList,
      new Hasil(true, 'Success', [{ Kode: 'DEMO' }], 200),
    ],
    [
      'a refusal with its message',
      json({ Sukses: false, Message: 'Data tidak ditemukan' }),
      data,
      new Hasil(false, 'Data tidak ditemukan', {}, 200, REFUSED),
    ],
    [
      'a refusal with a null message',
      json({ Sukses: false, Message: null }),
      data,
      new Hasil(false, UNEXPECTED, {}, 200, REFUSED),
    ],
    [
      'a refusal with a blank message',
      json({ Sukses: false, Message: ' \t' }),
      data,
      new Hasil(false, UNEXPECTED, {}, 200, REFUSED),
    ],
    ['a 204 without body', json('', 204), data, new Hasil(false, UNEXPECTED, undefined, 204, REFUSED)],
    ['a 304 without body', json('', 304), data, new Hasil(false, UNEXPECTED, undefined, 304, REFUSED)],
    ['a 500 of blanks only', json('  \n', 500), data, new Hasil(false, UNEXPECTED, undefined, 500, REFUSED)],
    ['a 500 whose body is "null"', json('null', 500), data, new Hasil(false, UNEXPECTED, undefined, 500, REFUSED)],
    ['a refusal without message', json({ Sukses: false }), data, new Hasil(false, 'Failed', {}, 200, REFUSED)],
    [
      'scrambled pieces',
      json({ Sukses: true, Message: 'OK', Data: answerPieces({ total: '1', items: [{ a: 1 }] }) }),
      data,
      new Hasil(true, 'OK', { total: '1', items: [{ a: 1 }] }, 200),
    ],
    [
      'scrambled list',
      json({ Sukses: true, Data: answerPieces([1, 2]) }),
      data,
      new Hasil(true, 'Success', { data: [1, 2] }, 200),
    ],
    ['JSON text of an empty list', json({ Sukses: true, Data: '[]' }), data, new Hasil(true, 'Success', { data: [] }, 200)],
    ['JSON text of an empty map', json({ Sukses: true, Data: '{}' }), data, new Hasil(true, 'Success', { data: {} }, 200)],
    ['JSON text of empty text', json({ Sukses: true, Data: '""' }), data, new Hasil(true, 'Success', { data: '' }, 200)],
    [
      'JSON text of a list, undecoded',
      json({ Sukses: true, Data: '[{"a":1}]' }),
      data,
      new Hasil(true, 'Success', { data: '[{"a":1}]' }, 200),
    ],
    [
      'JSON text naming storage, undecoded',
      json({ Sukses: true, Data: '{"path":"storage/a.jpg"}' }),
      data,
      new Hasil(true, 'Success', { data: '{"path":"storage/a.jpg"}' }, 200),
    ],
    ['JSON text of text', json({ Sukses: true, Data: '"selesai"' }), data, new Hasil(true, 'Success', { data: 'selesai' }, 200)],
    [
      'JSON text of a map: its entries',
      json({ Sukses: true, Message: 'OK', Data: '{"id":7}' }),
      data,
      new Hasil(true, 'OK', { id: 7 }, 200),
    ],
    ['no Data', json({ Sukses: true, Message: null }), data, new Hasil(true, '', {}, 200)],
    ['empty Data', json({ Sukses: true, Data: '' }), data, new Hasil(true, 'Success', {}, 200)],
    ['Data of another kind', json({ Sukses: true, Data: 5 }), data, new Hasil(true, 'Success', {}, 200)],
  ])('maps %s', async (_row, answer, params, expected) => {
    expect(await getAnswer(answer, params)).toEqual(expected);
    // None of these outcomes may move the user to another screen, not even the failed ones.
    expect(navigator.changes).toEqual([]);
  });

  // These answers reject instead of becoming a failed `Hasil`. The last one passes the outer
  // checks and fails in `resultMap`: the text "12" parses to a number, which is neither a map, a
  // list nor text.
  it.each([
    ['a body that is not JSON', json('<html>'), SyntaxError],
    ['an answer that is not an object', json([1]), TypeError],
    ['a message that is not text', json({ Sukses: true, Message: 3 }), TypeError],
    ['Data that is JSON of a number', json({ Sukses: true, Data: '12' }), TypeError],
  ])('fails for %s', async (_case, answer, errorType) => {
    await expect(getAnswer(answer, data)).rejects.toBeInstanceOf(errorType);
  });
  describe('the Sukses flag', () => {
    // The same filled rows are sent in each case, so the refused and unreadable ones also show
    // that rows are dropped when the flag does not say done.
    const rows = { Sukses: true, Data: answerPieces({ data: { total: '1', items: [{ a: 1 }] } }) };
    const page = { data: { total: '1', items: [{ a: 1 }] } };
    it.each<[string, unknown, Hasil]>([
      ['true', true, new Hasil(true, 'Success', page, 200)],
      ['"true"', 'true', new Hasil(true, 'Success', page, 200)],
      ['"TRUE"', 'TRUE', new Hasil(true, 'Success', page, 200)],
      ['1', 1, new Hasil(true, 'Success', page, 200)],
      ['"1"', '1', new Hasil(true, 'Success', page, 200)],
      ['false', false, new Hasil(false, 'Ditolak', {}, 200, REFUSED)],
      ['"false"', 'false', new Hasil(false, 'Ditolak', {}, 200, REFUSED)],
      ['"False"', 'False', new Hasil(false, 'Ditolak', {}, 200, REFUSED)],
      ['0', 0, new Hasil(false, 'Ditolak', {}, 200, REFUSED)],
      ['"0"', '0', new Hasil(false, 'Ditolak', {}, 200, REFUSED)],
      ['absent', undefined, new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
      ['null', null, new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
      ['1.5', 1.5, new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
      ['"yes"', 'yes', new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
      ['" true "', ' true ', new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
      ['a list', [true], new Hasil(false, UNEXPECTED, {}, 200, REFUSED)],
    ])('%s', async (_case, sukses, expected) => {
      // Cases expected to succeed send no message and so get the default "Success". The unreadable
      // ones do send "Ditolak" and still expect the unexpected-error text, because the server's
      // message is not used for them.
      const message = expected.success ? {} : { Message: 'Ditolak' };
      // `Sukses` has to come last to override the true in `rows`. For the absent case the value is
      // undefined, which `JSON.stringify` leaves out, so the key is really missing from the body.
      const answer = json({ ...rows, ...message, Sukses: sukses });
      const result = await getAnswer(answer, data);
      expect(result).toEqual(expected);
    });
  });
});

describe('decodeGetBody', () => {
  // Without a usable charset each byte becomes the character of the same number, so 0x80 must give
  // U+0080. A `TextDecoder` labelled "latin1" would not do, since it decodes as windows-1252 and
  // turns 0x80 into the euro sign. With UTF-8 named, the two bytes 0xC3 0xA9 together make one
  // "é". An unknown name makes the `TextDecoder` constructor throw, which is caught and leads to
  // the byte-by-byte reading.
  it.each([
    ['no charset: Latin-1', 'application/json', [0x22, 0xe9, 0x22], '"é"'],
    ['no content type: Latin-1', null, [0xe9, 0x80], 'é\u0080'],
    ['the named charset', 'application/json; charset=UTF-8', [0xc3, 0xa9], 'é'],
    ['a quoted charset', 'text/plain; charset="utf-8"', [0xc3, 0xa9], 'é'],
    ['an unknown charset: Latin-1', 'text/plain; charset=x-nonsense', [0xe9], 'é'],
  ])('reads %s', (_case, contentType, bytes, text) => {
    expect(decodeGetBody({ status: 200, contentType, body: new Uint8Array(bytes) })).toBe(text);
  });
});
