// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appRegistry, installRegistry } from '../../../core/registry/appRegistry';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { registerSession } from '../registerSession';
import { registerApp } from '../../../app/registerApp';
import { registerCore } from '../../../core/registry/registerCore';
import { SessionKeys } from '../SessionKeys';
import { LoginScreen } from './LoginScreen';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { settle } from '../../../test/settle';

/** The registry's session repository, with the calls of the sign-in answered by the test. */
function answerCalls(registry: ServiceRegistry) {
  // Both spies are set on the object this registry returns, so the sign-in code meets them only
  // when it gets its repository from the same registry. SERVERS and SESSION are declared further
  // down the module; that works because they are read when this function is called from
  // beforeEach, after the module has been evaluated.
  const session = registry.get(SessionKeys.AuthenticationRepository);
  return {
    getListServer: vi.spyOn(session, 'getListServer').mockResolvedValue(DataResponse.success(SERVERS)),
    postLogin: vi.spyOn(session, 'postLogin').mockResolvedValue(new Hasil(true, 'Login Success', SESSION)),
  };
}
/**
 * The order matters to the tests: the first entry is the one selected without a choice, and the
 * picker appends "Not-Available" behind the last.
 */
const SERVERS = [
  { value: 'VLM_DEMO', label: 'Velmora Demo Estate' },
  { value: 'VLM_TRAIN', label: 'Velmora Training' },
];
const SESSION = { access_token: 'a1', refresh_token: 'r1', username: 'guard', name: 'Agus', emid: '10020052', pinFlag: '0' };

/**
 * The route table knows the name "/main" and answers null for others, so seeing "main screen"
 * shows that the sign-in navigated by exactly that name.
 */
function openLoginScreen() {
  render(
    <ThemeProvider>
      <NavigatorHost
        initialPage={{ render: () => <LoginScreen /> }}
        onGenerateRoute={(name) => (name === '/main' ? { render: () => <p>main screen</p> } : null)}
      />
    </ThemeProvider>,
  );
}

const type = (hint: string, text: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
const logIn = () => fireEvent.click(screen.getByRole('button', { name: 'Log In' }));

describe('LoginScreen', () => {
  let device: FakeDeviceInfo;
  let repository: ReturnType<typeof answerCalls>;
  /** The users whose menu call went out ahead of the main screen. */
  let menuSentFor: string[];

  beforeEach(async () => {
    // jsdom has no ResizeObserver. The stub never reports a size, which is enough for components
    // that merely observe and disconnect; afterEach takes it away again.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    device = new FakeDeviceInfo();
    const registry = new ServiceRegistry();
    registerCore(registry);
    registerApp(registry);
    registerSession(registry);
    // The platform fakes replace the registered services before answerCalls makes the first get,
    // so that a repository built there does not start from the real device, store or preferences.
    registry
      .replace(PlatformKeys.Preferences, new FakePreferences())
      .replace(PlatformKeys.SecureStore, new FakeSecureStore())
      .replace(PlatformKeys.DeviceInfo, device);
    repository = answerCalls(registry);
    menuSentFor = [];
    // The user name is read at the moment of sending, not at the end of the test. A menu call sent
    // before the session was stored would therefore record the earlier name.
    registry.replace(CoreKeys.MenuAhead, { send: () => void menuSentFor.push(AppGlobal.userName) });
    installRegistry(registry);
    // Neither call is given a registry, so both come after installRegistry. The version set here
    // is the one the screen shows as "Versi 1.4.0".
    await SharedPreferencesHelper.init();
    await AppGlobal.setVersion('1.4.0');
  });
  afterEach(() => vi.unstubAllGlobals());

  // "Log In" is enabled only while the server list is in its success state, so waiting for it
  // means waiting until the opening has run through to a loaded list.
  const ready = () => waitFor(() => expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled());

  it('offers the listed servers and "Not-Available", with the version, once the device is recorded', async () => {
    openLoginScreen();
    await ready();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Velmora Demo Estate',
      'Velmora Training',
      'Not-Available',
    ]);
    expect(screen.getByText('Versi 1.4.0')).toBeInTheDocument();
    // Both values are read without further waiting: the device id must have been stored by the
    // time the list is shown. The application's database name is that of the first server, stored
    // although nobody touched the picker.
    expect(await SharedPreferencesHelper.read(StoredKeys.deviceId)).toBe('SERIAL-0001');
    expect(await SharedPreferencesHelper.read(StoredKeys.appDb)).toBe('Velmora Demo Estate');
  });

  it('loads the servers even when the device information cannot be read', async () => {
    // With neither a description nor a serial id, the opening must still reach the list: two
    // servers plus the fallback make three options.
    device.description = null;
    device.serialId = null;
    openLoginScreen();
    await ready();
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });

  it('takes the opening that start-up began: usable at its first drawing, the list asked for once; a later screen asks anew', async () => {
    // This plays the part of start-up: the controller is made and opened while no screen exists
    // yet. The screen opens it again when it mounts, and the single getListServer call below shows
    // that this second opening does not repeat the request.
    appRegistry().get(SessionKeys.LoginControllerAhead).open();
    // The stored server name tells that the list has arrived; settle then lets the remaining work
    // finish before the screen is drawn.
    await waitFor(async () => expect(await SharedPreferencesHelper.read(StoredKeys.appDb)).toBe('Velmora Demo Estate'));
    await settle();
    openLoginScreen();
    // There is deliberately no waiting here: the checks look at the first drawing, which must
    // already have the list and the version.
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    expect(screen.getAllByRole('option')).toHaveLength(3);
    expect(screen.getByText('Versi 1.4.0')).toBeInTheDocument();
    expect(repository.getListServer).toHaveBeenCalledTimes(1);

    // Unmounting ends the first screen, which has used up the controller made ahead. The second
    // screen therefore gets a new one and loads its own list, which brings the count to two.
    cleanup();
    openLoginScreen();
    await ready();
    expect(repository.getListServer).toHaveBeenCalledTimes(2);
  });

  it('asks for both fields before signing in; blanks count as typed', async () => {
    openLoginScreen();
    await ready();
    logIn();
    expect(screen.getByText('Username tidak boleh kosong')).toBeInTheDocument();
    expect(screen.getByText('Password tidak boleh kosong')).toBeInTheDocument();
    type('Username', 'guard');
    type('Password', '  ');
    logIn();
    // The arguments are server key, password, user name. The two blanks pass the validator, which
    // refuses only the empty text, and arrive untrimmed.
    await waitFor(() => expect(repository.postLogin).toHaveBeenCalledWith('VLM_DEMO', '  ', 'guard'));
    expect(screen.queryByText('Username tidak boleh kosong')).toBeNull();
    // The sign-in goes on to store its session: let it end here, not in the next test's stores.
    await screen.findByText('main screen');
  });

  it('shows a refused sign-in in the red snack bar and keeps the typed texts', async () => {
    repository.postLogin.mockRejectedValue(new CustomError('Username atau password salah'));
    openLoginScreen();
    await ready();
    type('Username', 'guard');
    type('Password', 'salah');
    logIn();
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('Username atau password salah');
    expect(screen.getByPlaceholderText('Username')).toHaveValue('guard');
    expect(screen.getByPlaceholderText('Password')).toHaveValue('salah');
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('');
    expect(menuSentFor).toEqual([]);
  });

  it('shows no message once another screen covers it', async () => {
    // The promise runs its executor at once, so refuse is set as soon as the mock is prepared, and
    // the test decides when the sign-in fails.
    let refuse!: (error: Error) => void;
    repository.postLogin.mockReturnValue(new Promise((_, reject) => (refuse = reject)));
    openLoginScreen();
    await ready();
    type('Username', 'guard');
    type('Password', 'salah');
    logIn();
    // The request must be on its way before the other page is pushed; only then does the refusal
    // arrive at a covered screen.
    await waitFor(() => expect(repository.postLogin).toHaveBeenCalled());
    // A push leaves the sign-in screen mounted underneath, so its pending sign-in goes on and has
    // to notice by itself that it is covered.
    act(() => void AppGlobal.globalNavigatorKey.currentState?.push({ render: () => <p>other screen</p> }));
    // The async act lets the continuation after the refusal run. Without it the missing snack bar
    // would prove nothing, since the screen might not have reacted yet.
    await act(async () => refuse(new CustomError('Username atau password salah')));
    expect(screen.getByText('other screen')).toBeInTheDocument();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('signs in against the chosen server, sends the menu call for the user just stored and replaces itself by the main screen', async () => {
    openLoginScreen();
    await ready();
    // The picker's option values are list positions, not keys: "1" is the second entry, Velmora
    // Training, and so the key VLM_TRAIN.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: '1' } });
    type('Username', 'guard');
    type('Password', 'zps-demo-1');
    logIn();
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    expect(repository.postLogin).toHaveBeenCalledWith('VLM_TRAIN', 'zps-demo-1', 'guard');
    // One entry, equal to the stored name, shows that the menu call went out once and after the
    // session was stored. The next check rules out that both sides are merely empty.
    expect(menuSentFor).toEqual([await SharedPreferencesHelper.read(StoredKeys.username)]);
    expect(menuSentFor[0]).not.toBe('');
    // The form is gone from the document, so the screen was replaced and not just covered. The two
    // stores below keep different halves of the server: its key and its name.
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    expect(await SharedPreferencesHelper.read(StoredKeys.db)).toBe('VLM_TRAIN');
    expect(await SharedPreferencesHelper.read(StoredKeys.appDb)).toBe('Velmora Training');
  });

  it('answers "Not-Available" with the server warning and loads the list again after "OK"', async () => {
    // An empty list is still a success, so "Log In" becomes enabled with "Not-Available" as the
    // selected entry.
    repository.getListServer.mockResolvedValue(DataResponse.success([]));
    openLoginScreen();
    await ready();
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['Not-Available']);
    type('Username', 'guard');
    type('Password', 'p');
    logIn();
    expect(await screen.findByText('Server tidak ditemukan, Tap OK untuk coba lagi..!!')).toBeInTheDocument();
    // Closing the dialog lets the waiting log-in handler go on to load the list, which is the
    // second call. The sign-in request itself is never sent for this entry.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(repository.getListServer).toHaveBeenCalledTimes(2));
    expect(repository.postLogin).not.toHaveBeenCalled();
  });

  it('shows a failed server list with "Refresh", keeps "Log In" disabled, and reloads on "Refresh"', async () => {
    // Only the first call fails; the reload after "Refresh" falls back to the list that beforeEach
    // prepared.
    repository.getListServer.mockRejectedValueOnce(new CustomError('Daftar server tidak tersedia'));
    openLoginScreen();
    expect(await screen.findByText('Daftar server tidak tersedia')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log In' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await ready();
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
  });
});
