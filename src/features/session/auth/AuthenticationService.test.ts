/*
 * Runs the server list, sign-in, sign-out and change of password against a recording fake client
 * and fake device stores. A test sets `answer`, calls the service, then checks the recorded calls,
 * the result and the stored keys. The stores and `AppGlobal` are shared state, so they are
 * prepared before each test, and the stores must be in place before anything is written to them.
 */
import { HttpClientParams, HttpMethod, PostRequestType } from '../../../core/http/HttpClientParams';
import { buildRequestMap } from '../../../core/http/requestMap';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { inverse, K5_ANSWER, scramble } from '../../../core/scrambler/k5';
import { AppConfig } from '../../../core/session/AppConfig';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { formateDate2 } from '../../../core/text/dateHelpers';
import { FakePackageInfo } from '../../../platform/packageInfo/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { AuthenticationService } from './AuthenticationService';
import { readStored, storeAll } from '../../../test/storedValues';
import { installFakeDevices } from '../../../test/installFakeDevices';

/** The configuration the clients of this file share. */
const config = new AppConfig();

/** The registry's client as the service uses it: every call is recorded and answered by `answer`. */
class FakeApi {
  readonly calls: HttpClientParams[] = [];
  answer: (params: HttpClientParams) => Promise<Hasil> = async () => new Hasil(true, 'Success', {});
  versionAccepted = true;

  async callHttp(params: HttpClientParams): Promise<Hasil> {
    this.calls.push(params);
    return this.answer(params);
  }

  async getVersi(database: string): Promise<boolean> {
    // The check is recorded like any other call, with the database in `method`. After a sign-in,
    // `calls[0]` is therefore the version check and `calls[1]` the login, and tests can see which
    // database the check was made against.
    this.calls.push(new HttpClientParams({ path: 'cekversi', method: database, httpMethod: HttpMethod.post }));
    return this.versionAccepted;
  }

  paths() {
    return this.calls.map((call) => call.path);
  }
}

const session = { access_token: 'a1', username: 'budi', name: 'Budi', emid: 'E-1', refresh_token: 'r1', pinFlag: '0' };
/**
 * The session record is scrambled with the inverse of `K5_ANSWER` and cut into pieces at the
 * commas. A sign-in has to put the pieces together and unscramble them to arrive at `session`
 * again.
 */
const loginEnvelope = { Sukses: true, Message: 'OK', Data: scramble(session, inverse(K5_ANSWER)).split(',') };

describe('AuthenticationService', () => {
  let api: FakeApi;
  let service: AuthenticationService;
  let prefs: FakePreferences;
  /** The push messages' wait for the device's push token, as the registry hands it to the service. */
  let pushTokenKnown: () => Promise<void>;

  beforeEach(async () => {
    pushTokenKnown = async () => undefined;
    prefs = new FakePreferences();
    // The fakes go in before `init()` and the `AppGlobal` setters, so that those steps meet this
    // test's fresh stores and not values left by an earlier test.
    installFakeDevices({ Preferences: prefs, SecureStore: new FakeSecureStore() });
    await SharedPreferencesHelper.init();
    await AppGlobal.setVersion('1.4.0');
    await AppGlobal.setDeviceID('SERIAL-1');
    // With an empty list no user counts as quality control, so a sign-in keeps the server it was
    // given unless a test fills the list.
    await AppGlobal.setUserQc([]);
    api = new FakeApi();
    const packageInfo = new FakePackageInfo();
    // The same fake serves as the main client and as the sign-out client, so both record into one
    // list. `pushTokenKnown` is called through an arrow function, which lets a test replace the
    // variable after the service has been built.
    service = new AuthenticationService(
      api,
      config,
      () => packageInfo,
      () => api,
      () => pushTokenKnown(),
    );
  });

  describe('getListServer', () => {
    it('asks without a token and hands back the raw list', async () => {
      const list = [{ value: 'DB01', label: 'Tower A' }];
      api.answer = async () => new Hasil(true, 'Success', list, 200);
      expect(await service.getListServer()).toEqual(DataResponse.success(list));
      expect(api.calls[0]).toMatchObject({
        path: 'getConnList',
        method: '',
        httpMethod: HttpMethod.get,
        postRequestType: PostRequestType.none,
      });
    });

    // A successful answer with null data fails just as a refusal does. Both come out with code
    // 500; the refusal's own 502 is not passed on.
    it.each([
      ['a refusal', new Hasil(false, 'Gateway down', undefined, 502), 'Gateway down'],
      ['an answer without data', new Hasil(true, 'Success', null, 200), "Sorry, we're found nothing. Please try again..."],
    ])('fails on %s', async (_, hasil, message) => {
      api.answer = async () => hasil;
      await expect(service.getListServer()).rejects.toEqual(new CustomError(message, 500));
    });
  });

  describe('postLogin', () => {
    beforeEach(async () => {
      await AppGlobal.setTokenFirebase('push-1');
      // `getVersi` in the fake does not use `answer`, so this envelope reaches only the login
      // request.
      api.answer = async () => new Hasil(true, 'Success', loginEnvelope);
    });

    it('checks the version, then posts the sign-in map in its exact order and unscrambles the session', async () => {
      // The blanks around the password and the user name show that neither is trimmed on its way
      // to the backend.
      const result = await service.postLogin('DB01', ' s3cret ', ' Budi ');
      expect(result).toEqual(new Hasil(true, 'Login Success', session));
      expect(api.paths()).toEqual(['cekversi', 'login']);
      const login = api.calls[1];
      expect(login).toMatchObject({
        path: 'login',
        method: '',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
      });
      // The common fields are added by `buildRequestMap`, so the expectations cover the whole map
      // that is sent. The stored 'earlier-user' goes out as `username`, separate from the name
      // typed now, which goes out as `Username`.
      const wire = buildRequestMap(login, { version: '1.4.0', username: 'earlier-user' });
      // Comparing the key list as an array makes the order count: a moved field fails here just as
      // a missing one does. Keys differing only in case, such as `date` and `Date`, are separate
      // fields.
      expect(Object.keys(wire)).toEqual([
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
      expect(wire).toMatchObject({
        username: 'earlier-user',
        Date: formateDate2(new Date()),
        Method: '',
        Database: 'DB01',
        Password: ' s3cret ',
        Username: ' Budi ',
        Firebase: 'push-1',
        Version: '1.4.0',
        DeviceId: 'SERIAL-1',
        VersionCode: 'com.estate.fieldops.zps-android',
        Tkjens: 'Android',
      });
      // The key list above already rules `Controller` out of the built map; this checks the
      // service's own `param` too.
      expect(Object.keys(login.param ?? {})).not.toContain('Controller');
    });

    it('stores the server before the request, and sends "" without a push token', async () => {
      await SharedPreferencesHelper.write(StoredKeys.pushToken, '');
      await service.postLogin('DB01', 'p', 'u');
      expect(AppGlobal.server).toBe('DB01');
      expect(await SharedPreferencesHelper.read(StoredKeys.server)).toBe('DB01');
      expect(await SharedPreferencesHelper.read(StoredKeys.db)).toBe('DB01');
      expect(api.calls[1].param).toMatchObject({ Firebase: '' });
    });

    it('sends the push token stored while the sign-in waited for it, and sends nothing when it cannot be known', async () => {
      // The service calls `pushTokenKnown` synchronously inside `postLogin`, and a promise runs
      // its executor at once, so `tokenStored` is assigned by the time `signIn` is.
      let tokenStored!: () => void;
      pushTokenKnown = () => new Promise<void>((resolve) => (tokenStored = resolve));
      const signIn = service.postLogin('DB01', 'p', 'u');
      // The zero timeout gives pending promise steps a chance to run. An empty list afterwards
      // shows that the version check is held back by the wait too, not just the login.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(api.calls).toEqual([]);
      // The new token is stored before the wait is released. Seeing 'push-2' and not the 'push-1'
      // of the setup proves that the token is read after the wait.
      await AppGlobal.setTokenFirebase('push-2');
      tokenStored();
      await signIn;
      expect(api.calls[1].param).toMatchObject({ Firebase: 'push-2' });

      // Emptying the list drops the two calls of the first sign-in, so the check below concerns
      // the second alone.
      api.calls.length = 0;
      pushTokenKnown = async () => {
        throw new TypeError('Failed to fetch dynamically imported module');
      };
      await expect(service.postLogin('DB01', 'p', 'u')).rejects.toThrow('Failed to fetch');
      expect(api.calls).toEqual([]);
    });

    // In the first row 'QC.Budi' and '  qc.budi ' both reduce to 'qc.budi', so 'DB_QC' replaces
    // 'DB01' for the version check and the login alike. The reduced form serves the comparison
    // only: the name is sent with its blanks.
    it.each([
      ['matching apart from case and blanks', ['QC.Budi'], '  qc.budi ', 'DB_QC'],
      ['not on the list', ['qc.other'], 'qc.budi', 'DB01'],
      ['with an empty list', [], 'qc.budi', 'DB01'],
    ])('a user %s signs in against %s', async (_, usersQc, typed, database) => {
      config.databaseQc = 'DB_QC';
      await AppGlobal.setUserQc(usersQc);
      // A known earlier value tells the two outcomes apart: a quality-control sign-in overwrites
      // it with 'DB_QC', any other leaves 'Tower A'.
      await SharedPreferencesHelper.write(StoredKeys.appDb, 'Tower A');
      await service.postLogin('DB01', 'p', typed);
      expect(api.calls.map((call) => call.method)[0]).toBe(database);
      expect(api.calls[1].param).toMatchObject({ Database: database, Username: typed });
      expect(await SharedPreferencesHelper.read(StoredKeys.appDb)).toBe(database === 'DB_QC' ? 'DB_QC' : 'Tower A');
    });

    it('sends no sign-in when the version check refuses the installed version', async () => {
      api.versionAccepted = false;
      await expect(service.postLogin('DB01', 'p', 'u')).rejects.toEqual(
        new CustomError('Ada Versi Terbaru, silahkan tutup dan buka kembali aplikasi agar diarahkan untuk mengunduh.', 500),
      );
      // The refused check is itself recorded, so a lone 'cekversi' means that the login was never
      // posted.
      expect(api.paths()).toEqual(['cekversi']);
    });

    it.each([
      ['a refusal', new Hasil(false, 'Password salah'), new CustomError('Password salah', 500)],
      ['an envelope without pieces', new Hasil(true, 'Success', { Sukses: true }), TypeError],
    ])('fails on %s', async (_, hasil, expected) => {
      api.answer = async () => hasil;
      const failure = service.postLogin('DB01', 'p', 'u');
      // A `CustomError` is compared by value. For the `TypeError` only the class is checked, as
      // its text comes from the JavaScript engine.
      await (expected instanceof CustomError
        ? expect(failure).rejects.toEqual(expected)
        : expect(failure).rejects.toThrow(expected));
    });
  });

  describe('logout', () => {
    // These keys must outlive a sign-out with value and type unchanged, such as the boolean
    // `has_show_case`.
    const kept = {
      tokf: 'push-1',
      version: '1.4.0',
      device_id: 'SERIAL-1',
      brand: 'acme',
      model: 'Field 7',
      has_show_case: true,
    };
    const sessionKeys = {
      access_token: 'a1',
      refresh_token: 'r1',
      username: 'budi',
      name: 'Budi',
      emid: 'E-1',
      pinFlag: 0,
      db: 'DB01',
      server: 'DB01',
      app_db: 'Tower A',
      h1ead2: 'b@x.test',
    };
    // Builds an object with the same keys as the one given, so stored values can be compared
    // directly with the fixture.
    const readAll = async (keys: object) =>
      Object.fromEntries(await Promise.all(Object.keys(keys).map(async (key) => [key, await readStored(key)])));

    beforeEach(() => storeAll({ ...kept, ...sessionKeys }));

    it('signs out at the backend, then clears the session and keeps the device and app keys', async () => {
      api.answer = async () => new Hasil(true, 'Logout');
      // The 'Success' is the service's own; the backend's 'Logout' message is not handed on.
      expect(await service.logout()).toEqual(new Hasil(true, 'Success'));
      expect(api.calls[0]).toMatchObject({
        path: 'logout',
        controller: 'TBLHSL',
        method: 'OUT',
        postRequestType: PostRequestType.formdata,
      });
      // A cleared key reads back as an empty text, except `pinFlag`, which is the number 0. It
      // stands after the spread so that it overrides the empty text put there for every key.
      expect(await readAll(sessionKeys)).toEqual({
        ...Object.fromEntries(Object.keys(sessionKeys).map((key) => [key, ''])),
        pinFlag: 0,
      });
      expect(await readAll(kept)).toEqual(kept);
    });

    it('counts a missing access token as signed out: no request, session cleared', async () => {
      // An empty text counts as having no token. The refresh token from the setup is still stored,
      // so finding it empty afterwards shows that the clearing ran.
      await SharedPreferencesHelper.write(StoredKeys.accessToken, '');
      expect(await service.logout()).toEqual(new Hasil(true, 'Success'));
      expect(api.calls).toEqual([]);
      expect(await SharedPreferencesHelper.read(StoredKeys.refreshToken)).toBe('');
    });

    // A refusal keeps the backend's message, while a thrown error is replaced by the service's own
    // text. In neither case may a key be cleared, since the session ends only once the backend has
    // agreed.
    it.each([
      [
        'refused',
        async () => new Hasil(false, 'Failed connect with server. Unexpected error occured', undefined, 816),
        'Failed connect with server. Unexpected error occured',
      ],
      ['broken', async (): Promise<Hasil> => Promise.reject(new SyntaxError('Unexpected end of JSON input')), 'Failed logout'],
    ])('keeps the whole session when the sign-out is %s', async (_, answer, message) => {
      api.answer = answer;
      expect(await service.logout()).toMatchObject({ success: false, message });
      expect(await readAll(sessionKeys)).toEqual(sessionKeys);
    });
  });

  describe('changePassword', () => {
    it('posts the stored user name with both passwords as typed, in the backend order', async () => {
      // The user name is not an argument of `changePassword`; it comes from the stored session, so
      // it must be set first.
      await AppGlobal.setUserName('budi');
      api.answer = async () => new Hasil(true, 'Success', { Sukses: true });
      expect(await service.changePassword(' Baru1 ', 'Lama1')).toEqual(new Hasil(true, 'Success', { Sukses: true }));
      const call = api.calls[0];
      expect(call).toMatchObject({
        path: 'changepassword',
        method: '',
        httpMethod: HttpMethod.post,
        postRequestType: PostRequestType.formdata,
      });
      const wire = buildRequestMap(call, { version: '1.4.0', username: 'budi' });
      // `date` and `Date` depend on the clock and are left out. The remaining fields are compared
      // as ordered pairs, so their sequence counts as well as their values.
      expect(Object.entries(wire).filter(([key]) => !['date', 'Date'].includes(key))).toEqual([
        ['source', 'android'],
        ['version', '1.4.0'],
        ['username', 'budi'],
        ['Method', ''],
        ['tbluph', { tpuser: 'budi', tppswd: ' Baru1 ', oldpas: 'Lama1' }],
        ['AppUserName', 'budi'],
        ['Mode', 'CP22'],
        ['oldpass', 'Lama1'],
        ['newpass', ' Baru1 '],
      ]);
      // `toEqual` ignores the key order inside a nested object, so the order within `tbluph` needs
      // a check of its own.
      expect(Object.keys(wire.tbluph as object)).toEqual(['tpuser', 'tppswd', 'oldpas']);
    });

    // The rejection becomes a failed `Hasil`, and the inner text 'boom' does not reach the caller.
    it('answers a broken call with the unexpected-error text', async () => {
      api.answer = () => Promise.reject(new Error('boom'));
      expect(await service.changePassword('a', 'b')).toEqual(
        new Hasil(false, 'Failed connect with server. Unexpected error occured'),
      );
    });
  });
});
