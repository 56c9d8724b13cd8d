/*
 * Runs the splash decision without any interface and checks the order of its steps. The view, the
 * seam, the renewal and the menu call each push a word onto the shared `steps` list, so one array
 * shows both what ran and in which order. The `shown` flag plays the part of the splash being
 * replaced: a step sets it to false and the test checks that no navigation follows.
 */
import { AppGlobal } from '../../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../../core/session/StoredKeys';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { runSplashGate, type SplashGateView } from './splashGate';
import type { SplashSeam } from './splashSeam';
import { storeAll } from '../../../test/storedValues';
import { installFakeDevices } from '../../../test/installFakeDevices';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import type { MenuAhead } from '../../../core/menu/MenuAhead';

const stored = {
  access_token: 'access-old',
  refresh_token: 'refresh-old',
  username: 'budi',
  h1ead2: 'budi@estate.test',
  app_db: 'Tower A',
  version: '1.4.0',
  emid: 'E-1001',
};

describe('runSplashGate', () => {
  let steps: string[];
  let shown: boolean;
  let view: SplashGateView;
  let seam: SplashSeam;

  beforeEach(async () => {
    const registry = installFakeDevices({ Preferences: new FakePreferences(), SecureStore: new FakeSecureStore() });
    await SharedPreferencesHelper.init();
    // `AppGlobal` is shared by the tests, so values restored by an earlier one are cleared here.
    // The failed-renewal test relies on this when it expects `nip` to be still empty.
    Object.assign(AppGlobal, { userName: '', nip: '', version: '' });
    steps = [];
    // The menu call goes out for the restored user.
    const menuAhead: MenuAhead = { send: () => void steps.push(`menu for ${AppGlobal.userName} ${AppGlobal.nip}`) };
    registry.replace(CoreKeys.MenuAhead, menuAhead);
    shown = true;
    view = { isShown: () => shown, openMain: () => steps.push('main'), openLogin: () => steps.push('login') };
    seam = {
      checkForUpdate: async () => void steps.push('update'),
      initMessaging: async () => void steps.push('messaging'),
    };
  });

  const store = (values: Record<string, string>) => storeAll(values);
  // Acts like a renewal that succeeds: it stores the new access token before it resolves, so
  // `restoreSession` afterwards reads the new one.
  const renewTo = (access: string) => async () => {
    steps.push('renew');
    await AppGlobal.setToken(access);
  };

  it.each([
    ['no access token', { ...stored, access_token: '' }],
    ['an access token without a refresh token', { ...stored, refresh_token: '' }],
  ])('with %s opens the sign-in screen without a renewal', async (_, values) => {
    await store(values);
    // Had the renewal been called, 'renew' would stand in the steps.
    await runSplashGate(view, seam, renewTo('never'));
    expect(steps).toEqual(['update', 'login']);
  });

  it('renews a stored session, restores it, sends the menu call before the push set-up and opens the main screen', async () => {
    await store(stored);
    await runSplashGate(view, seam, renewTo('access-new'));
    // 'messaging' comes before 'main' because the gate calls `initMessaging` first and awaits its
    // promise only after opening the main screen.
    expect(steps).toEqual(['update', 'renew', 'menu for budi E-1001', 'messaging', 'main']);
    expect(AppGlobal).toMatchObject({ userName: 'budi', version: '1.4.0', nip: 'E-1001' });
    expect(await SharedPreferencesHelper.read(StoredKeys.accessToken)).toBe('access-new');
  });

  it('sends a refused or failed renewal to the sign-in screen and keeps the stored tokens', async () => {
    await store(stored);
    await runSplashGate(view, seam, async () => {
      throw new Error('Failed connect with server. Unexpected error occured\nRequest timed out');
    });
    expect(steps).toEqual(['update', 'login']);
    expect(await SharedPreferencesHelper.read(StoredKeys.refreshToken)).toBe('refresh-old');
    expect(AppGlobal.nip).toBe('');
  });

  it.each([
    ['during the renewal (a version page)', 'renew'],
    ['while the listeners are attached', 'messaging'],
  ])('navigates nowhere when the splash was replaced %s', async (_, when) => {
    await store(stored);
    // Records the step and, when it is the one under test, takes the splash off the screen from
    // within it.
    const hide = (step: string) => {
      steps.push(step);
      if (step === when) shown = false;
    };
    await runSplashGate(view, { ...seam, initMessaging: async () => hide('messaging') }, async () => hide('renew'));
    // With 'renew' the gate stops at the check after restoring, before the menu call. With
    // 'messaging' the menu call has already gone out, and the check just before `openMain` stops
    // it.
    expect(steps.at(-1)).toBe(when);
  });

  it('navigates nowhere when a refused renewal has already opened the sign-in screen', async () => {
    await store(stored);
    await runSplashGate(view, seam, async () => {
      // The flag falls before the error is thrown, so the gate sees an unusable session and a
      // replaced splash together, and must not open a second sign-in screen.
      shown = false;
      throw new Error('Unauthorized. Please login and try again...');
    });
    expect(steps).toEqual(['update']);
  });
});
