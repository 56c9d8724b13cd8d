/*
 * Drives the real session controllers, repositories and HTTP clients against a development backend
 * started in the test process, with only the devices and the navigator faked. One backend serves
 * the whole suite, while stores, navigator and controllers are rebuilt for each test. Tests act
 * through the controllers, then look at three places: the stored values, the requests the backend
 * recorded and the navigations shown. Failures are produced by setting faults on the backend.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { ApiV1 } from '../../core/http/ApiV1';
import { FakeNavigator } from '../../test/FakeNavigator';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { logSink } from '../../base/AppPrint';
import { DataState } from '../../core/records/DataResponse';
import { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import { registerAppScreens } from '../../core/session/AppScreens';
import { registerUiScreens } from '../../ui/views/registerUiScreens';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { AuthController } from './auth/AuthController';
import { AuthenticationRepository } from './auth/AuthenticationRepository';
import { AuthenticationService } from './auth/AuthenticationService';
import { LoginController } from './login/LoginController';
import { TelegramRepository } from './profile/TelegramRepository';
import { TelegramService } from './profile/TelegramService';
import { hasTokenExpired } from './splash/splashGate';
import { readStored } from '../../test/storedValues';
import { installFakeDevices } from '../../test/installFakeDevices';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';

/** The configuration the clients of this file share. */
const config = new AppConfig();

const PASSWORD = 'zps-demo-1';

describe('session services against the development backend', () => {
  let backend: DevBackend;
  let dataDir: string;
  let navigator: FakeNavigator;
  let login: LoginController;
  let auth: AuthController;
  let telegram: TelegramRepository;
  let devices: ServiceRegistry;
  // Reads devices when called, so it works only after beforeEach has assigned the registry. Each
  // call gives a new client on the current test's secure store.
  const ownClient = () => new ApiV1(config, devices.get(PlatformKeys.SecureStore), () => devices.get(PlatformKeys.PackageInfo));
  const read = readStored;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'session-backend-'));
    // Port 0 lets the system pick a free port; the resulting address is read from backend.apiUrl.
    backend = await startDevBackend({ port: 0, dataDir });
  });
  afterAll(async () => {
    // The server is closed before its data directory is deleted, so it isn't still running on
    // files that vanish.
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    // Tests set faults without clearing them, so a leftover refusal would otherwise break the next
    // test's calls.
    backend.faults.reset();
    const secure = new FakeSecureStore();
    // Points the clients at this run's backend, whose port isn't known in advance.
    secure.entries.set('base_url', backend.apiUrl);
    devices = installFakeDevices({
      SecureStore: secure,
      Preferences: new FakePreferences(),
      PackageInfo: new FakePackageInfo(),
      DeviceInfo: new FakeDeviceInfo(),
    });
    await SharedPreferencesHelper.init();
    await AppGlobal.setVersion('1.0.0');
    await AppGlobal.setUserQc([]);
    // This is the token the login request is expected to carry, since the push token function
    // given to the service below answers undefined.
    await AppGlobal.setTokenFirebase('push-token-1');
    navigator = new FakeNavigator();
    // Core code navigates through this global key, so the fake has to sit there to record the
    // moves; afterEach clears it again.
    AppGlobal.globalNavigatorKey.currentState = navigator;
    registerUiScreens();
    registerAppScreens({ login: () => 'login screen' });
    vi.spyOn(logSink, 'write').mockImplementation(() => {});
    const http = new HttpClientRepository();
    const repository = new AuthenticationRepository(
      new AuthenticationService(
        ownClient(),
        config,
        () => devices.get(PlatformKeys.PackageInfo),
        ownClient,
        async () => undefined,
      ),
      http,
    );
    login = new LoginController(repository, devices.get(PlatformKeys.DeviceInfo));
    // Shares the repository with the login controller, as the sign-out and change of password act
    // on the session that login stored.
    auth = new AuthController(repository);
    telegram = new TelegramRepository(new TelegramService(ownClient()), http);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  const signIn = async (username: string, password = PASSWORD) => {
    // postLogin reports through callbacks, so the result is collected here: 'success' or the error
    // message. If neither callback ran, the helper would return undefined and the expectations
    // would fail.
    const outcome: string[] = [];
    await login.postLogin(
      'VLM_DEMO',
      password,
      username,
      () => outcome.push('success'),
      (message) => outcome.push(message),
    );
    return outcome[0];
  };

  it('lists the servers of this app, signs in with the device identity and the push token, and checks the registration', async () => {
    // Runs before the sign-in so that the request can carry the device id, expected below as
    // SERIAL-0001.
    await login.setDeviceInformation();
    const servers = await login.getListServer();
    expect(servers.data?.map((server) => [server.kode, server.name])).toEqual([
      ['VLM_DEMO', 'Velmora Demo Estate'],
      ['VLM_TRAIN', 'Velmora Training'],
    ]);
    expect(await signIn('inspector')).toBe('success');
    expect(await read('emid')).toBe('10020031');
    // Three dot-separated parts of URL-safe characters, the shape of a JWT.
    expect(await read('access_token')).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [sent] = backend.requests.entries({ path: 'login' });
    // The array comparison makes the order of the parameters part of the check, not just their
    // presence.
    expect(Object.keys(sent.params as object)).toEqual([
      'source',
      'version',
      'username',
      'date',
      'Date',
      'Method',
      'Database',
      'Password',
      'Username',
      'Firebase',
      'Version',
      'DeviceId',
      'VersionCode',
      'Tkjens',
    ]);
    expect(sent.params).toMatchObject({ Firebase: 'push-token-1', DeviceId: 'SERIAL-0001', Database: 'VLM_DEMO' });

    const check = await telegram.checkAlreadyRegister();
    expect(check.state).toBe(DataState.success);
    // The number sent is the emid stored by the sign-in above, which ties the two services
    // together through the preferences.
    expect(backend.requests.entries({ controller: 'NOTIF' })[0].params).toMatchObject({ NIP: '10020031' });
  });

  it('refuses a wrong password with the server message and stores no session', async () => {
    expect(await signIn('meter', 'wrong-password')).toBe('Username atau password salah');
    expect(await read('access_token')).toBe('');
  });

  it('shows the server-list failure when the backend cannot list servers', async () => {
    backend.faults.set({ connListFails: true });
    const servers = await login.getListServer();
    // The failure arrives as an error state with the server's message, not as an exception.
    expect(servers.state).toBe(DataState.error);
    expect(servers.errorMessage?.message).toBe('Daftar server tidak tersedia');
  });

  it('renews the session at start, signs out keeping the push token, and finds no session afterwards', async () => {
    await login.setDeviceInformation();
    expect(await signIn('guard')).toBe('success');
    const before = await read('refresh_token');
    expect(await hasTokenExpired(() => ownClient().refreshToken())).toBe(false);
    // A changed refresh token proves that the renewal really ran and its result was stored, beyond
    // the gate merely answering false.
    expect(await read('refresh_token')).not.toBe(before);

    await auth.logout(() => true);
    // The full list is compared, so a second navigation during the sign-out would fail the test.
    expect(navigator.shown()).toEqual(['pushAndRemoveUntil login screen']);
    expect(backend.requests.count({ path: 'logout' })).toBe(1);
    expect(await read('access_token')).toBe('');
    // The session's token is gone, but the push token and the device id outlive the sign-out.
    expect(await read('tokf')).toBe('push-token-1');
    expect(await read('device_id')).toBe('SERIAL-0001');
    // With the tokens cleared, the same gate that answered false before now reports an expired
    // session.
    expect(await hasTokenExpired(() => ownClient().refreshToken())).toBe(true);
  });

  it('treats a refused renewal at start as an expired session', async () => {
    expect(await signIn('supervisor')).toBe('success');
    // Only the renewal is refused; the sign-in before it went through normally, so a stored
    // session exists when the gate runs.
    backend.faults.set({ status: { path: 'refreshToken', status: 401 } });
    expect(await hasTokenExpired(() => ownClient().refreshToken())).toBe(true);
    expect(navigator.shown()).toEqual(['pushReplacement login screen']);
  });

  it('changes the password, after which only the new one signs in', async () => {
    expect(await signIn('meter')).toBe('success');
    const refused = await auth.changePassword('abc', 'not-the-password');
    // The wrong old password must leave the account untouched, which the next change shows by
    // succeeding with the original one.
    expect(refused.errorMessage?.message).toBe('Password lama salah');
    const changed = await auth.changePassword('meter-new-1', PASSWORD);
    expect(changed.state).toBe(DataState.success);
    // Signing in with the old password and then the new one shows that the backend took the
    // change, not just that the call reported success.
    expect(await signIn('meter')).toBe('Username atau password salah');
    expect(await signIn('meter', 'meter-new-1')).toBe('success');
  });

  it.each([
    ['"false" as text', { Sukses: 'false', Message: 'Password lama salah' }, 'Password lama salah'],
    ['0', { Sukses: 0, Message: 'Ditolak' }, 'Ditolak'],
    ['no Sukses', {}, 'Failed connect with server. Unexpected error occured'],
    ['a bare -1', -1, 'Failed connect with server. Unexpected error occured'],
  ])('reports a change of password answered with %s as failed', async (_case, body, message) => {
    expect(await signIn('inspector')).toBe('success');
    // The status stays 200 in every case, so the failure has to be read from the body. A Message
    // in it is passed on, as with 'Ditolak'; {} and -1 have none and give the general text.
    backend.faults.set({ status: { path: 'changepassword', status: 200, body } });
    const answered = await auth.changePassword('inspector-new-1', PASSWORD);
    expect(answered).toMatchObject({ state: DataState.error, errorMessage: { message } });
  });
});
