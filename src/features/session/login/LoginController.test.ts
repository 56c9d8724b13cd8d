/*
 * Drives the sign-in screen's controller through the real session registry, repository and storage
 * helpers, with fake devices beneath and the answers of the session service set by each test.
 * Fresh fakes and a fresh controller are built before each test. The cases start with the methods
 * that record the device, fetch servers and store a session, then cover the screen state when
 * calls overlap or the screen goes away. Stored values are checked through the storage helper or,
 * after a flush, in the fake preferences themselves.
 */
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { registerSession } from '../registerSession';
import { SessionKeys } from '../SessionKeys';
import { SocketError } from '../../../core/http/errors';
import { logSink } from '../../../base/AppPrint';
import { ComboData } from '../../../core/records/ComboData';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { LoginController } from './LoginController';
import { readStored } from '../../../test/storedValues';
import { settle } from '../../../test/settle';
import { installFakeDevices } from '../../../test/installFakeDevices';

/** The registry's session service, whose calls the controller reaches through the real repository and its safe-call wrapper. */
function serviceCalls(registry: ServiceRegistry) {
  // The spies sit on the instance held by the registry, so they reach the controller only while
  // its repository uses that same instance. Creating a second service here would leave the
  // controller calling unspied methods.
  const service = registry.get(SessionKeys.AuthenticationService);
  return { getListServer: vi.spyOn(service, 'getListServer'), postLogin: vi.spyOn(service, 'postLogin') };
}

const session = { access_token: ' a1 ', username: ' budi ', name: 'Budi', emid: ' E-1 ', refresh_token: 'r1', pinFlag: '2' };

describe('LoginController', () => {
  let controller: LoginController;
  let service: ReturnType<typeof serviceCalls>;
  let device: FakeDeviceInfo;
  let prefs: FakePreferences;
  const read = readStored;

  // The fakes must be in place before the session is registered, the storage is initialised and
  // the controller is created. The spies are set on the service before any test calls the
  // controller.
  beforeEach(async () => {
    prefs = new FakePreferences();
    device = new FakeDeviceInfo();
    const registry = installFakeDevices({ Preferences: prefs, SecureStore: new FakeSecureStore(), DeviceInfo: device });
    registerSession(registry);
    await SharedPreferencesHelper.init();
    vi.spyOn(logSink, 'write').mockImplementation(() => {});
    service = serviceCalls(registry);
    controller = registry.create(SessionKeys.LoginController);
  });

  // Undoes the silenced log sink and the service spies, so that no prepared answer leaks into the
  // next test.
  afterEach(() => vi.restoreAllMocks());

  describe('setDeviceInformation', () => {
    it('records the serial and the description', async () => {
      await controller.setDeviceInformation();
      // The raw preferences are inspected next, so writes still under way must reach them first.
      // The exact match also proves that no further key was written.
      await SharedPreferencesHelper.flush();
      expect(Object.fromEntries(prefs.entries)).toEqual({
        jens: 'Android',
        device_id: 'SERIAL-0001',
        manufactur: 'Acme',
        brand: 'acme',
        model: 'Field 7',
        remark: 'acme/field7/field7:14/AP1A.240405.002/1:user/release-keys',
      });
      expect(AppGlobal.deviceId).toBe('SERIAL-0001');
    });

    // Without a serial and with nothing stored, the controller takes a random UUID: 36 characters
    // of hexadecimal digits and dashes, a pattern that the slashes and colons of a fingerprint
    // would fail. The second run finds that UUID under device_id and uses it again instead of
    // making another.
    it('falls back to an identifier of this install, not the fingerprint, and keeps it', async () => {
      device.serialId = null;
      await controller.setDeviceInformation();
      const first = await read('device_id');
      expect(first).toMatch(/^[0-9a-f-]{36}$/);
      await controller.setDeviceInformation();
      expect(await read('device_id')).toBe(first);
      expect(AppGlobal.deviceId).toBe(first);
    });

    it('keeps the identifier of an earlier serial when the platform refuses it later', async () => {
      await controller.setDeviceInformation();
      // The refusal is caught and treated as no serial. The stored id is then tried before a new
      // UUID is made, so SERIAL-0001 survives.
      device.serial = () => Promise.reject(new Error('permission denied'));
      await controller.setDeviceInformation();
      expect(await read('device_id')).toBe('SERIAL-0001');
    });

    it('still records the identity when the description cannot be read', async () => {
      // An older model is stored first to show that a missing description leaves it alone. The
      // kind and the id are written before the description is looked at, so they are recorded
      // either way.
      await SharedPreferencesHelper.write(StoredKeys.model, 'Field 6');
      device.description = null;
      await controller.setDeviceInformation();
      expect(await read('jens')).toBe('Android');
      expect(await read('device_id')).toBe('SERIAL-0001');
      expect(await read('model')).toBe('Field 6');
    });
  });

  describe('getListServer', () => {
    it('maps the servers and stores the first label under app_db', async () => {
      service.getListServer.mockResolvedValue(
        DataResponse.success([
          { value: 'DB01', label: 'Tower A' },
          { value: 'DB02', label: 'Tower B' },
        ]),
      );
      // Each server keeps its raw answer element as the third value. The label, not the code, goes
      // to app_db: "Tower A" rather than "DB01".
      expect(await controller.getListServer()).toEqual(
        DataResponse.success([
          new ComboData('DB01', 'Tower A', { value: 'DB01', label: 'Tower A' }),
          new ComboData('DB02', 'Tower B', { value: 'DB02', label: 'Tower B' }),
        ]),
      );
      expect(await read('app_db')).toBe('Tower A');
    });

    // An empty list is a success, not a failure. The controller looks at the first server only
    // when there is one; without that check, reading its name would throw and turn this answer
    // into an error.
    it('gives an empty list without touching app_db', async () => {
      await SharedPreferencesHelper.write(StoredKeys.appDb, 'Tower B');
      service.getListServer.mockResolvedValue(DataResponse.success([]));
      expect(await controller.getListServer()).toEqual(DataResponse.success([]));
      expect(await read('app_db')).toBe('Tower B');
    });

    // Each answer is a function, so a rejected promise is created only when the mocked call runs,
    // not left unhandled while the table is built. All the failures end in the same catch, which
    // keeps the message but sets the code: the refusal with 408 also comes back with 500. An empty
    // message counts as none and gets the general text.
    it.each([
      ['a refusal', () => Promise.reject(new CustomError('Gateway down', 408)), 'Gateway down'],
      [
        'a dropped connection',
        () => Promise.reject(new SocketError()),
        'No Internet Connection. Please check your internet connection and try again...',
      ],
      [
        'an error response without a message',
        async () => DataResponse.error<unknown>(new CustomError('')),
        'Failed connect with server. Unexpected error occured',
      ],
      [
        'a success without data',
        async () => new DataResponse<unknown>(DataResponse.initial().state),
        "Sorry, we're found nothing. Please try again...",
      ],
      [
        'an element of the wrong type',
        async () => DataResponse.success<unknown>([{ value: 7, label: 'X' }]),
        "type 'number' is not a subtype of type 'String'",
      ],
      [
        'an answer that is not a list',
        async () => DataResponse.success<unknown>({ value: 'DB01' }),
        'the server list is not a list',
      ],
    ])('turns %s into an error response with code 500', async (_, answer, message) => {
      service.getListServer.mockImplementation(answer);
      expect(await controller.getListServer()).toEqual(DataResponse.error(new CustomError(message, 500)));
    });
  });

  describe('postLogin', () => {
    // Both callbacks write to one list, so comparing the whole list also proves that exactly one
    // of them ran, and ran once.
    const signIn = async () => {
      const outcome: string[] = [];
      await controller.postLogin(
        'DB01',
        'p',
        'budi',
        () => outcome.push('success'),
        (message) => outcome.push(message),
      );
      return outcome;
    };

    it('stores the whole session, then reports success', async () => {
      service.postLogin.mockResolvedValue(new Hasil(true, 'Login Success', session));
      expect(await signIn()).toEqual(['success']);
      await SharedPreferencesHelper.flush();
      // The exact match shows that the tokens are not among the plain preferences; they are read
      // through the helper below. It also shows the values after reading: " budi " is stored as
      // "budi" and the text "2" as the number 2.
      expect(Object.fromEntries(prefs.entries)).toEqual({
        username: 'budi',
        name: 'Budi',
        emid: 'E-1',
        pinFlag: 2,
        has_first_install: false,
      });
      expect(await read('access_token')).toBe('a1');
      expect(await read('refresh_token')).toBe('r1');
      expect(AppGlobal).toMatchObject({ userName: 'budi', nip: 'E-1' });
    });

    // The rows fail at different points: the call itself, the success flag, the missing data and
    // the reading of the record. In the pinFlag row both tokens are valid, yet neither is stored,
    // because the whole record is read before the first write.
    it.each([
      ['a refused sign-in', () => Promise.resolve(new Hasil<Record<string, unknown>>(false, 'Password salah')), 'Password salah'],
      [
        'an answer without data',
        () => Promise.resolve(new Hasil<Record<string, unknown>>(true, 'Login Success')),
        "Sorry, we're found nothing. Please try again...",
      ],
      [
        'a pinFlag that is no whole number',
        () => Promise.resolve(new Hasil(true, 'Login Success', { ...session, pinFlag: 'x' })),
        'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.',
      ],
      [
        'an answer without a refresh token',
        () => Promise.resolve(new Hasil(true, 'Login Success', { ...session, refresh_token: null })),
        'Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.',
      ],
      [
        'a time-out',
        (): Promise<Hasil<Record<string, unknown>>> =>
          Promise.reject(new CustomError('Failed connect with server. Please check your connection', 408)),
        'Failed connect with server. Please check your connection',
      ],
    ])('reports %s and leaves no session behind', async (_, answer, message) => {
      service.postLogin.mockImplementation(answer);
      expect(await signIn()).toEqual([message]);
      expect(await read('access_token')).toBe('');
      expect(await read('refresh_token')).toBe('');
      expect(await read('username')).toBe('');
    });
  });

  describe('screen state', () => {
    // Uses each label as the server's code as well, since these tests tell servers apart by name
    // only.
    const servers = (...labels: string[]) => DataResponse.success(labels.map((label) => ({ value: label, label })));
    const shown = () => controller.state.value.servers.data?.map((server) => server.name);

    it('keeps the newest server list when an older answer arrives after it', async () => {
      // Holds the first answer back until the test releases it, while the second call is answered
      // at once. Starting the second load makes the first one outdated, so its late "Tower A" is
      // dropped before it can touch the list or the selection.
      let answerOlder: (response: DataResponse<unknown>) => void = () => {};
      service.getListServer.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
      service.getListServer.mockResolvedValueOnce(servers('Tower B'));
      const older = controller.loadServers();
      await controller.loadServers();
      answerOlder(servers('Tower A'));
      await older;
      // "Not-Available" is added by the controller after the servers of the answer, so the
      // selected first entry is still a real server.
      expect(shown()).toEqual(['Tower B', 'Not-Available']);
      expect(controller.state.value.selected?.name).toBe('Tower B');
    });

    it('asks for the server list while the device identity is recorded; a sign-in waits for the identity', async () => {
      let describeDevice: () => void = () => {};
      // The description is taken from the fake before its method is replaced, so the held promise
      // can later resolve with the usual values.
      const described = device.describe();
      device.describe = () => new Promise((resolve) => (describeDevice = () => resolve(described)));
      service.getListServer.mockReset();
      service.postLogin.mockReset();
      service.getListServer.mockResolvedValue(servers('Tower A'));
      service.postLogin.mockResolvedValue(new Hasil(true, 'Login Success', session));
      controller.attach();
      const opening = controller.open();
      await settle();
      // The list request starts before the identity is awaited, so it has gone out although the
      // description is still held back.
      expect(service.getListServer).toHaveBeenCalledTimes(1);
      const signingIn = controller.signIn('budi', 'secret');
      await settle();
      // The sign-in is parked on the identity promise set by the opening. If it went ahead here,
      // it could send a device id that is not yet stored.
      expect(service.postLogin).not.toHaveBeenCalled();
      describeDevice();
      await opening;
      expect(await signingIn).toEqual({ signedIn: true });
      expect(await read('device_id')).toBe('SERIAL-0001');
      expect(shown()).toEqual(['Tower A', 'Not-Available']);
    });

    // Detaching does not stop the calls under way; they finish, but their results no longer reach
    // the state or the caller.
    it('applies neither the server list nor the end of a sign-in once the screen has gone', async () => {
      service.getListServer.mockResolvedValue(servers('Tower A'));
      service.postLogin.mockResolvedValue(new Hasil(true, 'Login Success', session));
      const opening = controller.open();
      const signingIn = controller.signIn('budi', 'secret');
      // Checked without any await in between, as the busy flag must be set before the sign-in
      // first waits.
      expect(controller.state.value.busy).toBe(true);
      controller.detach();
      await opening;
      expect(await signingIn).toBeUndefined();
      // The state stays as it was at the moment of detaching: the opening stops before it sets the
      // version or the loading list, and the sign-in returns before it clears the busy flag, which
      // is why busy is still true.
      expect(controller.state.value).toEqual({ servers: DataResponse.initial(), busy: true, version: '' });
    });
  });
});
