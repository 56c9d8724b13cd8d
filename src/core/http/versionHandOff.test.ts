/*
 * Feeds server version answers to the hand-off and checks the outcome, the information dialogs,
 * the launched links and the screens pushed. A fresh navigator and launcher are installed for each
 * test, because the hand-off finds them through AppGlobal and the app registry rather than through
 * parameters. A pushed screen keeps the hand-off pending until its change is told to leave, so a
 * test that reaches a screen must release it before it awaits the outcome.
 */
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { AppGlobal } from '../session/AppGlobal';
import { registerAppScreens } from '../session/AppScreens';
import { FakeNavigator } from '../../test/FakeNavigator';
import { handleVersionNotMatch, onVersionNotMatch } from './versionHandOff';
import { VersionCheckResponse } from './VersionCheckResponse';
import { UpdateInfo } from './UpdateInfo';
import { settle } from '../../test/settle';
import { installFakeDevices } from '../../test/installFakeDevices';

const dialogs = {
  popInfo: vi.fn(async (_message: string) => true),
  popError: vi.fn(async (_message: string): Promise<true | undefined> => true),
};

const URL_APK = 'https://estate.example/app.apk';

/**
 * The update is JSON text inside the JSON answer, so it is encoded twice; without one, Data is
 * null.
 */
function versionBody(message: string, update?: Record<string, string>, sukses = false): string {
  return JSON.stringify({ Sukses: sukses, Message: message, Data: update ? JSON.stringify(update) : null });
}

describe('version hand-off', () => {
  let navigator: FakeNavigator;
  let launcher: FakeUrlLauncher;
  let errorScreenPress: (() => void) | undefined;

  beforeEach(() => {
    navigator = new FakeNavigator();
    AppGlobal.globalNavigatorKey.currentState = navigator;
    launcher = new FakeUrlLauncher();
    installFakeDevices({ UrlLauncher: launcher });
    // Drops the recorded calls but keeps the implementation, so popInfo still resolves to true and
    // the exact call lists start empty.
    dialogs.popInfo.mockClear();
    registerAppScreens({
      popError: dialogs.popError,
      popInfo: dialogs.popInfo,
      login: () => 'login',
      downloadUpdate: (url) => `download ${url}`,
      errorScreen: ({ title, message, onPressed }) => {
        errorScreenPress = onPressed;
        return `error ${title} ${message}`;
      },
    });
  });

  /** Runs the hand-off, lets it reach its screens, then lets every screen leave and returns its outcome. */
  async function handOff(body: string): Promise<unknown> {
    // A failure becomes the returned value, so tests can compare it and a rejection during
    // settle() does not go unhandled.
    const outcome = onVersionNotMatch(body).catch((error: unknown) => error);
    await settle();
    // Without this the hand-off would stay inside pushAndRemoveUntil and the returned promise
    // would never resolve.
    navigator.changes.forEach((change) => change.leave());
    return outcome;
  }

  // The columns after the title are the answer, the result, the information texts, the launched
  // links and the screens. The type is upper-cased before it is compared, so "d" equals "D"; "I"
  // matches neither "D" nor "O" and falls through to the information followed by the download
  // page.
  it.each([
    ['the version is accepted', versionBody('ok', undefined, true), true, [], [], []],
    [
      'download page (lower-case "d")',
      versionBody('version not match', { url: URL_APK, update_type: 'd' }),
      true,
      [],
      [],
      [`pushAndRemoveUntil download ${URL_APK}`],
    ],
    [
      'download page ("D")',
      versionBody('version not match', { url: URL_APK, update_type: 'D' }),
      true,
      [],
      [],
      [`pushAndRemoveUntil download ${URL_APK}`],
    ],
    [
      'store link ("O")',
      versionBody('version not match', { url: 'https://store.example/zps', update_type: 'O' }),
      true,
      [],
      ['https://store.example/zps'],
      [],
    ],
    [
      'information, then the download page',
      versionBody('version not match', { url: URL_APK, update_type: 'I', message: 'Versi 2.0 tersedia' }),
      true,
      ['Versi 2.0 tersedia'],
      [],
      [`pushAndRemoveUntil download ${URL_APK}`],
    ],
    ['information only, without an update description', versionBody('version not match'), true, ['version not match'], [], []],
    [
      'error screen for any other message',
      versionBody('Database tidak dikenal'),
      false,
      [],
      [],
      ['pushAndRemoveUntil error Oops! Something went wrong. Database tidak dikenal'],
    ],
  ])('%s', async (_road, body, result, infos, launched, shown) => {
    expect(await handOff(body)).toBe(result);
    expect(dialogs.popInfo.mock.calls.map(([message]) => message)).toEqual(infos);
    expect(launcher.launched).toEqual(launched);
    expect(navigator.shown()).toEqual(shown);
  });

  // Calls onVersionNotMatch directly, because handOff would release the screen before the pending
  // state could be seen.
  it('waits on the download page for as long as it stays', async () => {
    let settled = false;
    const outcome = onVersionNotMatch(versionBody('version not match', { url: URL_APK, update_type: 'D' })).then(
      () => (settled = true),
    );
    await settle();
    expect(settled).toBe(false);
    navigator.changes[0].leave();
    await outcome;
    expect(settled).toBe(true);
  });

  // The button uses pushReplacement, so the sign-in screen takes the place of the error screen
  // instead of lying on top of it.
  it('leads from the error screen back to the sign-in screen', async () => {
    await handOff(versionBody('Database tidak dikenal'));
    errorScreenPress?.();
    expect(navigator.shown().at(-1)).toBe('pushReplacement login');
  });

  it('does nothing without a live screen', async () => {
    AppGlobal.globalNavigatorKey.currentState = null;
    expect(await handOff(versionBody('version not match', { url: URL_APK, update_type: 'D' }))).toBe(false);
    expect(await handleVersionNotMatch(VersionCheckResponse.fromJson({ Message: 'version not match' }))).toBe(false);
    expect(dialogs.popInfo).not.toHaveBeenCalled();
  });

  // The update is ignored because the message is not exactly "version not match".
  // onVersionNotMatch sends such an answer to the error screen, so only a direct call takes this
  // road.
  it('shows only the information for a refusal that is not about the version', async () => {
    const refusal = new VersionCheckResponse(false, 'Versi lama', new UpdateInfo(URL_APK, '2.0', '', 'D'));
    expect(await handleVersionNotMatch(refusal)).toBe(true);
    expect(dialogs.popInfo).toHaveBeenCalledWith('Versi lama');
    expect(navigator.changes).toEqual([]);
  });

  // The last column separates two failures with the same text: an https link reaches the launcher,
  // which answers false, while any other scheme is stopped by requireWebAddress before a launch or
  // a push. Type "x" shows its information first and fails after it.
  it.each([
    ['a store link the launcher cannot open', 'https://store.example/zps', 'O', false],
    ['a store link that is not a web address', 'intent://store#Intent;end', 'O', true],
    ['a download page for an address that is not a web address', 'javascript:alert(1)', 'D', true],
    ['a download page for a file address', 'file:///sdcard/app.apk', 'x', true],
  ])('fails with "Could not launch" for %s', async (_case, url, type, refusedBeforeLaunch) => {
    launcher.result = false;
    const error = await handOff(versionBody('version not match', { url, update_type: type }));
    expect(error).toEqual(new Error(`Could not launch ${url}`));
    expect(launcher.launched).toEqual(refusedBeforeLaunch ? [] : [url]);
    expect(navigator.changes).toEqual([]);
  });

  // No screen is released here, so the rejection has to come from decoding the answer, before
  // anything is pushed.
  it.each([
    ['not JSON', 'Bad Gateway', SyntaxError],
    ['without a message', JSON.stringify({ Sukses: false }), TypeError],
    [
      'with an update description that is not JSON',
      JSON.stringify({ Sukses: false, Message: 'version not match', Data: '{' }),
      SyntaxError,
    ],
  ])('fails for an answer %s', async (_case, body, errorType) => {
    await expect(onVersionNotMatch(body)).rejects.toBeInstanceOf(errorType);
  });
});
