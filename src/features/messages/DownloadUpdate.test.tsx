// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeNavigator } from '../../test/FakeNavigator';
import { AppGlobal } from '../../core/session/AppGlobal';
import { AppScreens } from '../../core/session/AppScreens';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { DownloadUpdateScreen, registerMessageScreens } from './messagesRoutes';
import { installFakeDevices } from '../../test/installFakeDevices';

const APK = 'https://estate.example/zps/latest.apk';

describe('DownloadUpdate', () => {
  let launcher: FakeUrlLauncher;
  let navigator: FakeNavigator;

  beforeEach(async () => {
    launcher = new FakeUrlLauncher();
    installFakeDevices({ UrlLauncher: launcher });
    navigator = new FakeNavigator();
    // The spy still calls the fake's own method; it only adds the record of calls that the tests
    // count.
    vi.spyOn(navigator, 'showSnackBar');
    // The page reaches the snack bar through this global key with an optional call, so with null
    // here a refused address would show nothing.
    AppGlobal.globalNavigatorKey.currentState = navigator;
    registerMessageScreens();
    // The page's code loads on demand; once it is there the page draws at once.
    await DownloadUpdateScreen.preload();
  });

  afterEach(() => {
    // The key is shared by the whole module, so it is cleared to keep this navigator from
    // outliving its test.
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  it('is the download page of the version hand-off: it opens the address once shown, and again at every press', async () => {
    const { rerender } = render(<>{AppScreens.downloadUpdate(APK)}</>);
    expect(screen.getByRole('heading', { name: 'Update ke Versi Terbaru' })).toBeInTheDocument();
    // The first launch comes from an effect and an async call, hence the wait.
    await waitFor(() => expect(launcher.launched).toEqual([APK]));

    // Drawing again with the same address must not launch again: one launch on showing plus two
    // presses makes three, and a fourth would fail the comparison below.
    rerender(<>{AppScreens.downloadUpdate(APK)}</>);
    fireEvent.click(screen.getByRole('button', { name: 'Update Sekarang' }));
    fireEvent.click(screen.getByRole('button', { name: 'Update Sekarang' }));
    await waitFor(() => expect(launcher.launched).toEqual([APK, APK, APK]));
    expect(navigator.showSnackBar).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(document.cookie)', 'intent://scan/#Intent;scheme=zxing;end', 'file:///sdcard/app.apk', ''])(
    'never opens %j, and says the address is not valid',
    async (url) => {
      render(<>{AppScreens.downloadUpdate(url)}</>);
      fireEvent.click(screen.getByRole('button', { name: 'Update Sekarang' }));
      // Two notices are due: one from the attempt made on showing, one from the press. Waiting for
      // both means neither attempt is still pending when the launcher's list is checked.
      await waitFor(() => expect(navigator.showSnackBar).toHaveBeenCalledTimes(2));
      expect(navigator.showSnackBar).toHaveBeenCalledWith({ content: 'Invalid URL format.' });
      expect(launcher.launched).toEqual([]);
    },
  );
});
