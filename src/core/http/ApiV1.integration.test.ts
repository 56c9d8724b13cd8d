/*
 * Runs the API client over real HTTP against the development backend, which is started once in
 * this process and shared by the tests. Each test gets fresh fake devices, an empty request log
 * and reset faults, then usually signs in, sets a fault and makes a call. The outcome is judged
 * from three sides: the result handed back, the requests that reached the server, and the tokens
 * and screens left behind. Faults meant to shape the issued token have to be set before the
 * sign-in, the others after it.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { DEVELOPMENT_DEFAULTS } from '../../../dev-backend/settings';
import { envelope } from '../../../dev-backend/protocol/envelope';
import { hiddenValue } from '../../../dev-backend/diagnostics/RequestLog';
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { FailureKind } from '../records/FailureKind';
import { Hasil } from '../records/Hasil';
import { decryptK5 } from '../scrambler/k5Answer';
import { AppConfig } from '../session/AppConfig';
import { AppGlobal } from '../session/AppGlobal';
import { registerAppScreens } from '../session/AppScreens';
import { SharedPreferencesHelper } from '../session/SharedPreferencesHelper';
import { ApiV1 } from './ApiV1';
import { FakeNavigator } from '../../test/FakeNavigator';
import { HttpClientParams, HttpMethod, PostRequestType } from './HttpClientParams';
import { readStored } from '../../test/storedValues';
import { installFakeDevices } from '../../test/installFakeDevices';
import { PlatformKeys } from '../registry/PlatformKeys';
import type { ServiceRegistry } from '../registry/ServiceRegistry';

/** The configuration the clients of this file share. */
const config = new AppConfig();

/**
 * Stand for the app's dialogs and answer true at once, so a flow that waits for the user to close
 * one goes on without a screen.
 */
const dialogs = {
  popError: vi.fn(async (_message: string): Promise<true | undefined> => true),
  popInfo: vi.fn(async (_message: string) => true),
};

const UNAUTHORIZED = 'Unauthorized. Please login and try again...';
const NEW_VERSION = 'New version are available. Please download first and try again...';
/**
 * Read from the backend's own defaults, so the expected download page follows the address the
 * backend hands out.
 */
const UPDATE_URL = DEVELOPMENT_DEFAULTS.updateUrl;

/**
 * A call that needs a token, used wherever a test only wants some signed-in request; the verb can
 * be chosen because GET and POST treat answers and refusals differently.
 */
const towers = (httpMethod = HttpMethod.get) =>
  new HttpClientParams({
    path: 'datvlm',
    httpMethod,
    controller: 'MSTOWR',
    method: 'LoadGrid',
    tipeGrid: 'WithPaging',
    page: 1,
    start: 0,
    limit: 25,
    postRequestType: PostRequestType.formdata,
  });

describe('ApiV1 against the development backend', () => {
  let backend: DevBackend;
  let dataDir: string;
  let navigator: FakeNavigator;
  let launcher: FakeUrlLauncher;
  let devices: ServiceRegistry;
  // Builds a new client on each use and looks the devices up at that moment, so it works on the
  // store the running test installed.
  const api = (timeoutMs?: number) =>
    new ApiV1(config, devices.get(PlatformKeys.SecureStore), () => devices.get(PlatformKeys.PackageInfo), { timeoutMs });
  // The paths of the logged requests, which show both what was sent and in which order; an empty
  // list proves that a call ended on the device.
  const arrived = (path?: string) => backend.requests.entries(path ? { path } : {}).map((entry) => entry.path);
  const stored = readStored;

  /** Signs in as the login screen does and keeps the session's tokens. */
  async function signIn(username = 'inspector'): Promise<void> {
    // Goes through the client itself, so the tokens under test are real ones issued by the backend
    // under the faults set at that time.
    const login = new HttpClientParams({
      path: 'login',
      httpMethod: HttpMethod.post,
      method: '',
      postRequestType: PostRequestType.formdata,
      param: {
        Database: 'VLM_DEMO',
        Password: DEVELOPMENT_DEFAULTS.demoPassword,
        Username: username,
        Firebase: '',
        Version: '1.0.0',
        DeviceId: 'device-1',
        VersionCode: 'com.estate.fieldops.zps-android',
        Tkjens: 'Android',
        Date: '08-Mar-2024',
      },
    });
    const result = await api().callHttp(login);
    expect(result.success).toBe(true);
    // A form POST hands back the whole body, whose `Data` is still scrambled; the tokens can be
    // read only after decrypting it.
    const session = decryptK5((result.data as { Data: string[] }).Data);
    await AppGlobal.setToken(String(session.access_token));
    await AppGlobal.setRefreshToken(String(session.refresh_token));
    await AppGlobal.setUserName(username);
    // Drops the login request from the log, so the tests see only the requests of their own calls.
    backend.requests.clear();
  }

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'api-client-'));
    // Port 0 lets the system pick a free port, and the temporary folder keeps the backend's data
    // apart from other runs.
    backend = await startDevBackend({
      port: 0,
      dataDir,
      handlers: [
        {
          controller: 'ECHO',
          method: 'Upload',
          access: 'signedIn',
          // Answers with what the server parsed from each uploaded part, so the upload test can
          // check the field, name and type as they arrived and not as they were meant to be sent.
          handle: ({ params, uploads }) =>
            envelope.plain(
              'Tersimpan',
              uploads.map(({ field, fileName, mediaType }) => ({
                field,
                fileName,
                mediaType,
                keys: Object.keys(params).join(','),
              })),
            ),
        },
      ],
    });
  });
  // The backend is closed before its data folder is removed, so it does not work on files that are
  // being deleted.
  afterAll(async () => {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    backend.faults.reset();
    backend.requests.clear();
    const secure = new FakeSecureStore();
    // The port is known only once the backend runs, so the client learns the address from the
    // store, as it would from a saved setting.
    secure.entries.set('base_url', backend.apiUrl);
    launcher = new FakeUrlLauncher();
    devices = installFakeDevices({
      SecureStore: secure,
      Preferences: new FakePreferences(),
      PackageInfo: new FakePackageInfo(),
      UrlLauncher: launcher,
    });
    // The helper is initialised after the fakes are installed and before the first `AppGlobal`
    // value is written, so that the version and database land in this test's stores.
    await SharedPreferencesHelper.init();
    await AppGlobal.setVersion('1.0.0');
    await AppGlobal.setAppDB('VLM_DEMO');
    navigator = new FakeNavigator();
    // Null means there is no live screen, the starting state of each test; a test about navigation
    // puts `navigator` here itself.
    AppGlobal.globalNavigatorKey.currentState = null;
    // Screens are plain strings here, so a navigation can be compared as text such as
    // `pushReplacement login`.
    registerAppScreens({
      popError: dialogs.popError,
      popInfo: dialogs.popInfo,
      login: () => 'login',
      downloadUpdate: (url) => `download ${url}`,
    });
    // `mockClear` forgets the recorded calls but keeps the implementations, so the dialogs still
    // answer true.
    dialogs.popError.mockClear();
    dialogs.popInfo.mockClear();
  });
  afterEach(() => {
    // One test freezes the clock; without this the frozen date would reach the token checks of the
    // tests after it.
    vi.useRealTimers();
    backend.faults.reset();
  });

  describe('calls', () => {
    // No sign-in comes first, so the list has to be obtained with no token stored.
    it('lists the servers without a token', async () => {
      const result = await api().callHttp(new HttpClientParams({ path: 'getConnList', httpMethod: HttpMethod.get, method: '' }));
      expect(result.success).toBe(true);
      expect((result.data as { value: string }[]).map((server) => server.value)).toEqual(['VLM_DEMO', 'VLM_TRAIN']);
    });

    // The refusal is made on the device: the result has no status code and the server's log stays
    // empty.
    it('sends nothing without a token', async () => {
      expect(await api().callHttp(towers())).toEqual(
        new Hasil(false, UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized),
      );
      expect(arrived()).toEqual([]);
    });

    it.each([HttpMethod.get, HttpMethod.post])('reads a page of towers by %s', async (httpMethod) => {
      await signIn();
      const result = await api().callHttp(towers(httpMethod));
      expect(result.success).toBe(true);
      // The two verbs hand back different shapes: a GET gives the content of `Data` already
      // readable, a form POST gives the whole body with `Data` still scrambled.
      const page =
        httpMethod === HttpMethod.get
          ? (result.data as { data: { items: unknown[]; total: number } }).data
          : (decryptK5((result.data as { Data: string[] }).Data).data as { items: unknown[]; total: number });
      expect(page.items.length).toBeGreaterThan(0);
      expect(page.total).toBeGreaterThanOrEqual(page.items.length);
      const [entry] = backend.requests.entries({ path: 'datvlm' });
      // `Object.keys` keeps insertion order and the comparison is ordered, so this fixes the order
      // of the parameters as well as their names; `date` and `Date` are two separate entries.
      expect(Object.keys(entry.params as object)).toEqual([
        'source',
        'version',
        'username',
        'date',
        'Date',
        'Controller',
        'Method',
        'tipeGrid',
        'start',
        'limit',
        'page',
      ]);
    });

    it('uploads attachments as typed file parts after the Data field', async () => {
      await signIn();
      const params = new HttpClientParams({
        path: 'datvlm',
        httpMethod: HttpMethod.post,
        controller: 'ECHO',
        method: 'Upload',
        postRequestType: PostRequestType.formdata,
        files: new Map([
          ['cmflk1', { file: new Uint8Array([0xff, 0xd8, 0xff]), fileName: 'IMG_0001.JPG' }],
          ['cmflk2', { file: new Uint8Array([0, 0, 0, 24]), fileName: 'REC_0001.temp' }],
        ]),
      });
      const result = await api().callHttp(params);
      const parts = (result.data as { Data: { field: string; fileName: string; mediaType: string }[] }).Data;
      // The four bytes of the second file match no media signature, yet its part is typed as a
      // video, while the upper-case `.JPG` still gives the JPEG type.
      expect(parts.map(({ field, mediaType }) => [field, mediaType])).toEqual([
        ['cmflk1', 'image/jpeg'],
        ['cmflk2', 'video/mp4'],
      ]);
      // A part is named after its field, an underscore and digits, followed by the extension of
      // the original name with its case kept.
      expect(parts[0].fileName).toMatch(/^cmflk1_\d+\.JPG$/);
      expect(parts[1].fileName).toMatch(/^cmflk2_\d+\.temp$/);
    });

    it('signs out and reads the confirmation', async () => {
      await signIn();
      const logout = new HttpClientParams({
        path: 'logout',
        httpMethod: HttpMethod.post,
        controller: 'TBLHSL',
        method: 'OUT',
        postRequestType: PostRequestType.formdata,
      });
      // The equality also requires that the result carries no data, status code or failure kind.
      expect(await api().callHttp(logout)).toEqual(new Hasil(true, 'Logout'));
    });

    it("gives the server's reason for a refused sign-in", async () => {
      const login = new HttpClientParams({
        path: 'login',
        httpMethod: HttpMethod.post,
        method: '',
        postRequestType: PostRequestType.formdata,
        param: { Database: 'VLM_DEMO', Username: 'inspector', Password: 'salah', Version: '1.0.0' },
      });
      const result = await api().callHttp(login);
      // A refused sign-in is an ordinary failed result whose message is the server's text; it does
      // not reject.
      expect([result.success, result.message]).toEqual([false, 'Username atau password salah']);
    });
  });

  describe('refusals and failures', () => {
    it('keeps the tokens and fails with the body on a GET 401 without a live screen', async () => {
      await signIn();
      const access = await stored('access_token');
      backend.faults.set({ expireIssuedTokens: true });
      const result = await api().callHttp(towers());
      expect([result.success, result.statusCode]).toEqual([false, 401]);
      // With no live screen the message is the raw response body, which is why it can be parsed as
      // JSON here.
      expect(JSON.parse(result.message)).toMatchObject({ Sukses: false, Message: 'Token expired' });
      expect(await stored('access_token')).toBe(access);
    });

    it('signs out to the login screen on a GET 401 with a live screen', async () => {
      await signIn();
      // The live screen is the only difference from the case before: now both tokens are emptied,
      // the login screen replaces the current one and the message is the fixed text.
      AppGlobal.globalNavigatorKey.currentState = navigator;
      backend.faults.set({ expireIssuedTokens: true });
      expect(await api().callHttp(towers())).toEqual(new Hasil(false, UNAUTHORIZED, undefined, 401, FailureKind.unauthorized));
      expect([await stored('access_token'), await stored('refresh_token')]).toEqual(['', '']);
      expect(navigator.shown()).toEqual(['pushReplacement login']);
    });

    // A POST refused with 401 behaves unlike a GET: even with a live screen the access token stays
    // and nothing is navigated.
    it('keeps the tokens on a POST 401', async () => {
      await signIn();
      AppGlobal.globalNavigatorKey.currentState = navigator;
      backend.faults.set({ expireIssuedTokens: true });
      const result = await api().callHttp(towers(HttpMethod.post));
      expect([result.success, result.message]).toEqual([false, UNAUTHORIZED]);
      expect(await stored('access_token')).not.toBe('');
      expect(navigator.changes).toEqual([]);
    });

    it('hands a 422 to the download page and ends with the new-version result once the page leaves', async () => {
      await signIn();
      AppGlobal.globalNavigatorKey.currentState = navigator;
      backend.faults.set({ requireVersion: { version: '2.0.0' } });
      // Not awaited yet, because the call ends only after the download page has been left;
      // awaiting it here would block the test.
      const outcome = api().callHttp(towers());
      await vi.waitFor(() => expect(navigator.shown()).toEqual([`pushAndRemoveUntil download ${UPDATE_URL}`]));
      // Plays the page going away, which lets the waiting call finish with its result.
      navigator.changes[0].leave();
      expect(await outcome).toEqual(new Hasil(false, NEW_VERSION, undefined, 422, FailureKind.updateRequired));
    });

    // An answer with update type `O` and a link opens that link instead of the download page, and
    // the result of the POST carries no status code, where the GET above reports 422.
    it('opens the store link of a 422 answer to a POST', async () => {
      await signIn();
      AppGlobal.globalNavigatorKey.currentState = navigator;
      backend.faults.set({ requireVersion: { version: '2.0.0', updateType: 'O', url: 'https://store.example/zps' } });
      expect(await api().callHttp(towers(HttpMethod.post))).toEqual(
        new Hasil(false, NEW_VERSION, undefined, undefined, FailureKind.updateRequired),
      );
      expect(launcher.launched).toEqual(['https://store.example/zps']);
    });

    it('ends with a time-out when the answer is held back past the client time-out', async () => {
      await signIn();
      // The answer is held for 5000 ms while the clients below give up after 200 ms, so the
      // time-out comes first; GET and form POST must end alike, with code 816.
      backend.faults.set({ delay: { path: 'datvlm', ms: 5000 } });
      expect(await api(200).callHttp(towers())).toEqual(
        new Hasil(false, 'Server busy, please try again later.', undefined, 816, FailureKind.notReached),
      );
      expect(await api(200).callHttp(towers(HttpMethod.post))).toEqual(
        new Hasil(false, 'Server busy, please try again later.', undefined, 816, FailureKind.notReached),
      );
    });

    it('ends with a socket failure when the connection is dropped', async () => {
      await signIn();
      // Two drops are needed, one for the GET and one for the POST that follow.
      backend.faults.set({ drop: { path: 'datvlm', times: 2 } });
      expect(await api().callHttp(towers())).toEqual(
        new Hasil(false, 'Failed connect with server. Unexpected error occured', undefined, 816, FailureKind.notReached),
      );
      expect(await api().callHttp(towers(HttpMethod.post))).toEqual(
        new Hasil(false, 'Failed connect with server. Unexpected error occured', undefined, 816, FailureKind.notReached),
      );
    });
  });

  describe('token renewal', () => {
    // The two lifetimes lie on either side of one minute: with 59 s left the token is renewed
    // before the call, with 61 s left it is used as it is.
    it.each([
      [59, ['refreshToken', 'datvlm']],
      [61, ['datvlm']],
    ])('a token with %i s left leads to %j', async (lifetime, paths) => {
      // Only `Date` is faked, so network and timer callbacks keep running. The backend shares this
      // process and its clock, so the token still has exactly its full lifetime left when the
      // client checks it.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.UTC(2024, 4, 1, 1, 0, 0));
      backend.faults.set({ tokenLifetimeSeconds: lifetime });
      await signIn();
      // The short lifetime is meant for the token of the sign-in only, not for one issued by a
      // renewal.
      backend.faults.set({ tokenLifetimeSeconds: null });
      const before = await stored('access_token');
      expect((await api().callHttp(towers())).success).toBe(true);
      expect(arrived()).toEqual(paths);
      // The stored token must be unchanged exactly when one request was logged, and replaced when
      // a renewal came first.
      expect((await stored('access_token')) === before).toBe(paths.length === 1);
    });

    it('renews a token issued for another version and runs the version check', async () => {
      backend.faults.set({ tokenVersi: '0.9.0' });
      await signIn();
      backend.faults.set({ tokenVersi: null });
      expect((await api().callHttp(towers())).success).toBe(true);
      // The token says 0.9.0 while the stored version is 1.0.0, so it is renewed although it has
      // not expired, and the version check runs between the renewal and the call.
      expect(arrived()).toEqual(['refreshToken', 'cekversi', 'datvlm']);
      expect(backend.requests.entries({ path: 'cekversi' })[0].params).toEqual({
        Database: 'VLM_DEMO',
        Version: '1.0.0',
        VersionCode: 'com.estate.fieldops.zps-android',
      });
    });

    it('sends the user to the download page when the version check refuses the installed version', async () => {
      backend.faults.set({ tokenVersi: '0.9.0' });
      await signIn();
      AppGlobal.globalNavigatorKey.currentState = navigator;
      backend.faults.set({ tokenVersi: null, requireVersion: { version: '2.0.0', updateType: 'd' } });
      // The call is not awaited, since nothing in this test lets the download page leave; the test
      // waits for the page to be shown instead.
      void api().callHttp(towers());
      await vi.waitFor(() => expect(navigator.shown()).toEqual([`pushAndRemoveUntil download ${UPDATE_URL}`]));
      // The tower request is not among the arrivals: the call is held back once the version is
      // refused.
      expect(arrived()).toEqual(['refreshToken', 'cekversi']);
    });

    // `web` differs from the stored version too, but it is an exception: neither a renewal nor a
    // version check is sent.
    it('leaves a token that the web client was given alone', async () => {
      backend.faults.set({ tokenVersi: 'web' });
      await signIn();
      expect((await api().callHttp(towers())).success).toBe(true);
      expect(arrived()).toEqual(['datvlm']);
    });

    it('renews once for a burst of 50 calls with an expiring token', async () => {
      backend.faults.set({ tokenLifetimeSeconds: 30 });
      await signIn();
      backend.faults.set({ tokenLifetimeSeconds: null });
      // Three separate clients take turns, so a renewal shared only within one client would show
      // up as three requests.
      const clients = [api(), api(), api()];
      const results = await Promise.all(Array.from({ length: 50 }, (_, i) => clients[i % clients.length].callHttp(towers())));
      expect(results.filter((result) => !result.success)).toEqual([]);
      expect(backend.requests.count({ path: 'refreshToken' })).toBe(1);
      const renewed = await stored('access_token');
      const bearers = new Set(backend.requests.entries({ path: 'datvlm' }).map((entry) => entry.headers.authorization));
      // The log keeps the authorization header in a hidden form, so the expected value is hidden
      // the same way; a set of one shows that all 50 calls carried the renewed token.
      expect([...bearers]).toEqual([hiddenValue(`Bearer ${renewed}`)]);
    });

    it('refused without a live screen: the call ends unauthorized and sends nothing more', async () => {
      backend.faults.set({ tokenLifetimeSeconds: 30 });
      await signIn();
      // The refusal is forced on the renewal path alone; a tower request would still be answered
      // if it were sent.
      backend.faults.set({ tokenLifetimeSeconds: null, status: { path: 'refreshToken', status: 401 } });
      expect(await api().callHttp(towers())).toEqual(
        new Hasil(false, UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized),
      );
      expect(arrived()).toEqual(['refreshToken']);
      expect(await stored('access_token')).toBe('');
      expect(await api().callHttp(towers())).toEqual(
        new Hasil(false, UNAUTHORIZED, undefined, undefined, FailureKind.unauthorized),
      );
      // The list has not grown: the refused renewal emptied the access token, so the second call
      // ends before sending anything, even a new renewal.
      expect(arrived()).toEqual(['refreshToken']);
    });

    it('refused with a live screen: the error dialog, the login screen, and a failed call', async () => {
      backend.faults.set({ tokenLifetimeSeconds: 30 });
      await signIn();
      // No fault is set for the renewal here; the server itself refuses a refresh token it does
      // not know.
      await AppGlobal.setRefreshToken('spent-or-forged');
      AppGlobal.globalNavigatorKey.currentState = navigator;
      // With a live screen the refused renewal makes the call reject, where without one it gives
      // an unauthorized result.
      await expect(api().callHttp(towers())).rejects.toThrow(UNAUTHORIZED);
      expect(dialogs.popError).toHaveBeenCalledWith(UNAUTHORIZED);
      expect(navigator.shown()).toEqual(['pushReplacement login']);
      expect(arrived()).toEqual(['refreshToken']);
    });
  });
});
