/*
 * Runs safeLaunchUrl against a fake launcher and a navigator that records snack bars, so each case
 * can check what was opened and what the user was told. The launcher is installed as a device and
 * the navigator is set on the global key, both anew before each test.
 */
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { FakeNavigator } from '../../test/FakeNavigator';
import { AppGlobal } from '../session/AppGlobal';
import type { SnackBarOptions } from '../session/GlobalNavigatorKey';
import { safeLaunchUrl } from './safeLaunchUrl';
import { installFakeDevices } from '../../test/installFakeDevices';

/**
 * Keeps only the content of each snack bar, in the order shown.
 */
class SnackBarNavigator extends FakeNavigator {
  readonly snackBars: unknown[] = [];
  override showSnackBar(options?: SnackBarOptions): void {
    this.snackBars.push(options?.content);
  }
}

describe('safeLaunchUrl', () => {
  let launcher: FakeUrlLauncher;
  let navigator: SnackBarNavigator;

  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    installFakeDevices({ UrlLauncher: launcher });
    navigator = new SnackBarNavigator();
    AppGlobal.globalNavigatorKey.currentState = navigator;
  });

  // The key is global, so the navigator is taken off again and cannot receive the snack bars of
  // later tests.
  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  const shown = () => navigator.snackBars;

  it('opens an address the platform can open, silently', async () => {
    await safeLaunchUrl('https://play.google.com/store/apps/details?id=com.estate');
    expect(launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.estate']);
    expect(shown()).toEqual([]);
  });

  // Only the broken address fails to parse, because its IPv6 bracket is never closed. The address
  // without a scheme and the empty text both resolve against the base address, so it is canLaunch
  // that stops them.
  it.each([
    ['a url without a scheme', 'play.google.com/store', { canLaunchResult: false }, 'Cannot launch the provided URL.'],
    ['an empty text', '', { canLaunchResult: false }, 'Cannot launch the provided URL.'],
    ['a broken address', 'https://[::1', {}, 'Invalid URL format.'],
    ['an address nothing can open', 'market://details?id=x', { canLaunchResult: false }, 'Cannot launch the provided URL.'],
    ['a launch that is refused', 'https://estate.example/app.apk', { result: false }, 'Failed to launch the URL.'],
    [
      'a launch that throws',
      'https://estate.example/app.apk',
      { launchError: new Error('no browser') },
      'Failed to launch the URL.',
    ],
  ])('tells the user about %s', async (_, url, behaviour, text) => {
    // Overrides fields of this test's own launcher; an empty object leaves its defaults.
    Object.assign(launcher, behaviour);
    await safeLaunchUrl(url);
    expect(shown()).toEqual([text]);
  });

  it('does not open an invalid address', async () => {
    await safeLaunchUrl('https://[::1');
    expect(launcher.launched).toEqual([]);
  });

  // Both texts parse, so both calls get as far as canLaunch and its refusal; the missing navigator
  // then just skips the snack bar.
  it('shows nothing and does not fail without a live screen', async () => {
    AppGlobal.globalNavigatorKey.currentState = null;
    launcher.canLaunchResult = false;
    await expect(safeLaunchUrl('https://estate.example')).resolves.toBeUndefined();
    await expect(safeLaunchUrl('nope')).resolves.toBeUndefined();
  });
});
