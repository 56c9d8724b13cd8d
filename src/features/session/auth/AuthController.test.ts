/*
 * Exercises sign-out and change of password against a mocked repository, a fake navigator and a
 * stubbed status dialog. Each case sets the repository's answer, calls the controller, then checks
 * what reached the navigator or the dialog, or what was returned. The navigator and the screen
 * builder are global state, so both are set up again before each test.
 */
import { FakeNavigator } from '../../../test/FakeNavigator';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { registerAppScreens } from '../../../core/session/AppScreens';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AuthController } from './AuthController';

const repository = { logout: vi.fn<() => Promise<Hasil>>(), changePassword: vi.fn<() => Promise<Hasil>>() };

describe('AuthController', () => {
  const controller = new AuthController(repository);
  let navigator: FakeNavigator;
  let popStatus: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    navigator = new FakeNavigator();
    AppGlobal.globalNavigatorKey.currentState = navigator;
    // The builder returns plain text instead of an element, which lets `navigator.shown()` name
    // the screen as 'login screen'.
    registerAppScreens({ login: () => 'login screen' });
    popStatus = vi.spyOn(AppDialog, 'popStatus').mockResolvedValue(undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  describe('logout', () => {
    // Both rows expect the same result, because a sign-out that went through does not depend on
    // whether the asking screen is still there.
    it.each([
      ['still shown', true],
      ['already gone', false],
    ])('lands on the sign-in screen alone, the asking screen %s', async (_, shown) => {
      const snackBar = vi.spyOn(navigator, 'showSnackBar');
      const replaceAll = vi.spyOn(navigator, 'pushAndRemoveUntil');
      repository.logout.mockResolvedValue(new Hasil(true, 'Success'));
      await controller.logout(() => shown);
      expect(snackBar).toHaveBeenCalledWith({ content: 'Berhasil logout!', durationMs: 4000 });
      expect(navigator.shown()).toEqual(['pushAndRemoveUntil login screen']);
      // The second argument is the predicate that decides which open routes stay. It is taken from
      // the recorded call and asked about an unnamed route, '/main' and '/'; false for all three
      // means going back cannot reach a signed-in screen.
      const keep = (replaceAll.mock.calls[0] as unknown[])[1] as (name: string | undefined) => boolean;
      expect([undefined, '/main', '/'].map(keep)).toEqual([false, false, false]);
      expect(popStatus).not.toHaveBeenCalled();
    });

    // A refusal resolves with `success` false while an escaped failure rejects. The controller
    // handles them in separate branches, and both must end in the same dialog.
    it.each([
      ['a refusal', () => Promise.resolve(new Hasil(false, 'Failed logout')), 'Failed logout'],
      [
        'a failure that escaped',
        () => Promise.reject(new CustomError('Server busy, please try again later.')),
        'Server busy, please try again later.',
      ],
    ])('shows %s in the "Error" status dialog and stays', async (_, answer, message) => {
      repository.logout.mockImplementation(answer);
      await controller.logout(() => true);
      expect(popStatus).toHaveBeenCalledWith('Error', 'Error', message, '#FF5352');
      expect(navigator.changes).toEqual([]);
    });

    it('shows nothing for a refusal once the asking screen has gone', async () => {
      repository.logout.mockResolvedValue(new Hasil(false, 'Failed logout'));
      await controller.logout(() => false);
      expect(popStatus).not.toHaveBeenCalled();
    });
  });

  describe('changePassword', () => {
    // A refusal brings only a message, so the controller wraps it with 500, while an escaped
    // `CustomError` is handed on with its own 408.
    it.each([
      [
        'a success',
        () => Promise.resolve(new Hasil(true, 'Success', { Sukses: true })),
        DataResponse.success(new Hasil(true, 'Success', { Sukses: true })),
      ],
      [
        'a refusal',
        () => Promise.resolve(new Hasil(false, 'Password lama salah')),
        DataResponse.error<Hasil>(new CustomError('Password lama salah', 500)),
      ],
      [
        'a failure that escaped',
        () => Promise.reject(new CustomError('No Internet', 408)),
        DataResponse.error<Hasil>(new CustomError('No Internet', 408)),
      ],
    ])('hands back %s', async (_, answer, expected) => {
      repository.changePassword.mockImplementation(answer);
      expect(await controller.changePassword('Baru1', 'Lama1')).toEqual(expected);
      expect(repository.changePassword).toHaveBeenCalledWith('Baru1', 'Lama1');
    });
  });
});
