/*
 * Drives the store update check at start-up against a fake store and a fake launcher, and reads
 * the outcome from what those two recorded. Each test sets the store's answer or failure first,
 * then runs `checkForUpdate()` on a new controller. A failure goes through the fallback, which
 * hands the store address to the launcher, so `launched` shows whether that path was taken. In
 * each case the promise has to resolve, because the start goes on whatever the store does.
 */
import { Capacitor } from '@capacitor/core';
import { FakeAppUpdate } from '../../platform/appUpdate/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { STORE_CHECK_TIMEOUT_MS, UpdateController } from './UpdateController';
import { installFakeDevices } from '../../test/installFakeDevices';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.estate.fieldops.zps';

describe('UpdateController.checkForUpdate', () => {
  let store: FakeAppUpdate;
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    store = new FakeAppUpdate();
    launcher = new FakeUrlLauncher();
    installFakeDevices({ AppUpdate: store, UrlLauncher: launcher });
  });

  afterEach(() => {
    // The timeout test swaps in fake timers and the device test spies on `Capacitor`. Left in
    // place, either would carry over into the tests after it.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['no newer version', { availability: 'notAvailable' }, undefined, 0, []],
    ['an update already running', { availability: 'inProgress' }, undefined, 0, []],
    ['a newer version the user takes or declines', { availability: 'available', availableVersionCode: '42' }, undefined, 1, []],
    ['an immediate update that fails', { availability: 'available' }, new Error('install failed'), 1, [STORE_PAGE]],
  ] as const)('with %s goes on with the start', async (_, info, updateError, updates, launched) => {
    store.info = info;
    // A failed immediate update is rethrown by the inner step and caught by the outer one, which
    // opens the store page. That is why the last row expects one update attempt and one launched
    // address.
    store.updateError = updateError;
    await expect(new UpdateController(STORE_PAGE).checkForUpdate()).resolves.toBeUndefined();
    expect(store.immediateUpdates).toBe(updates);
    expect(launcher.launched).toEqual(launched);
  });

  it.each([
    ['the store page', STORE_PAGE, [STORE_PAGE]],
    ['no store page', '', []],
    ['a store link, which only the device opens', 'market://details?id=com.estate.fieldops.zps', []],
    ['an address that is not a web page', 'javascript:alert(1)', []],
  ])('for an app the store does not know, opens %s and goes on', async (_, address, launched) => {
    // With the store check failing, only the address decides the result. A web address is
    // launched; an empty one, a `javascript:` one, or a `market:` link off the device makes
    // `launchStorePage` throw before it reaches the launcher, and the controller swallows that
    // error.
    store.infoError = new Error('ERROR_APP_NOT_OWNED');
    await expect(new UpdateController(address).checkForUpdate()).resolves.toBeUndefined();
    expect(launcher.launched).toEqual(launched);
  });

  it('opens the store link on the device', async () => {
    // A `market:` link is accepted only on a native platform, so the same address that opened
    // nothing in the table above is launched here.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    store.infoError = new Error('ERROR_APP_NOT_OWNED');
    await new UpdateController('market://details?id=com.estate.fieldops.zps').checkForUpdate();
    expect(launcher.launched).toEqual(['market://details?id=com.estate.fieldops.zps']);
  });

  it('goes on when the store page cannot be opened', async () => {
    store.infoError = new Error('no store');
    launcher.launchError = new Error('no browser');
    await expect(new UpdateController(STORE_PAGE).checkForUpdate()).resolves.toBeUndefined();
  });

  it('stops waiting for a store that does not answer', async () => {
    vi.useFakeTimers();
    // A promise that never settles leaves the timeout as the only way out of the race.
    store.info = new Promise(() => undefined);
    let done = false;
    // Not awaited: the call can't finish until the test moves the clock, so awaiting it here would
    // hang.
    void new UpdateController(STORE_PAGE).checkForUpdate().then(() => (done = true));

    // The limit is 10,000 ms, so at 9,999 ms the check is still pending and the next millisecond
    // ends it. The async form also lets promise callbacks run as the clock moves.
    await vi.advanceTimersByTimeAsync(STORE_CHECK_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The timeout rejects before the store's answer is looked at, so no update starts and the
    // fallback opens the store page.
    expect(store.immediateUpdates).toBe(0);
    expect(launcher.launched).toEqual([STORE_PAGE]);
  });
});
