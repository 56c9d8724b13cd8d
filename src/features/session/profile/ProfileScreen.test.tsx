// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { installRegistry } from '../../../core/registry/appRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { registerCore } from '../../../core/registry/registerCore';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { DataResponse } from '../../../core/records/DataResponse';
import { Hasil } from '../../../core/records/Hasil';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { registerAppScreens } from '../../../core/session/AppScreens';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { AuthController } from '../auth/AuthController';
import { registerProfile } from '../registerProfile';
import { registerSession } from '../registerSession';
import { ProfileKeys } from '../ProfileKeys';
import { SessionKeys } from '../SessionKeys';
import { ProfileScreen } from './ProfileScreen';
import { pressBackKey } from '../../../test/pressBackKey';

/** The registry's session repositories, with the calls of this screen answered by the test. */
function answerCalls(registry: ServiceRegistry) {
  const session = registry.get(SessionKeys.AuthenticationRepository);
  return {
    repository: {
      logout: vi.spyOn(session, 'logout').mockResolvedValue(new Hasil(true, 'Success')),
      changePassword: vi.spyOn(session, 'changePassword').mockResolvedValue(new Hasil(true, 'Success')),
    },
    telegram: {
      checkAlreadyRegister: vi
        .spyOn(registry.get(ProfileKeys.TelegramRepository), 'checkAlreadyRegister')
        .mockResolvedValue(DataResponse.success({})),
    },
  };
}

/** A promise the test settles by hand, to look at the screen while a request runs. */
function pending<T>() {
  // The executor runs at once, so resolve is set before the object is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * The name must match in full and belong to one button. So "Change" does not hit "Change
 * Password", but with the confirmation open "Logout" may stand on both the screen and the dialog,
 * which is what pressInDialog is for.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** Presses a button of the topmost dialog. */
const pressInDialog = (name: string) =>
  fireEvent.click(within(screen.getAllByRole('dialog').at(-1)!).getByRole('button', { name }));
/**
 * With dialogs stacked, the last barrier belongs to the topmost one.
 */
const tapOutside = () => fireEvent.click(screen.getAllByTestId('dialog-barrier').at(-1)!);
/**
 * Uses the query form, which gives an empty list where the get form would throw, so that "no
 * dialog" can be checked as a length of zero.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('ProfileScreen', () => {
  let lifecycle: FakeLifecycle;
  let repository: ReturnType<typeof answerCalls>['repository'];
  let telegram: ReturnType<typeof answerCalls>['telegram'];

  beforeEach(() => {
    // jsdom lacks ResizeObserver, and this stub never reports a size.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    lifecycle = new FakeLifecycle();
    AppGlobal.userName = 'guard';
    // Signing out needs a sign-in screen to land on; this paragraph stands in for the real one and
    // is easy to find by its text.
    registerAppScreens({ login: () => <p>sign-in screen</p> });
    const registry = new ServiceRegistry();
    registerCore(registry);
    registerSession(registry);
    registerProfile(registry);
    // The lifecycle is replaced before the screen is rendered, so that the events the tests emit
    // come from the same object the screen listens to.
    registry.replace(PlatformKeys.Lifecycle, lifecycle);
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment to the two variables.
    ({ repository, telegram } = answerCalls(registry));
    installRegistry(registry);
    // Rendering happens here, so each test starts with the screen open. Answers that a test
    // changes must therefore be meant for later calls, not for the opening.
    render(
      <ThemeProvider>
        <NavigatorHost initialPage={{ render: () => <ProfileScreen /> }} onGenerateRoute={() => null} />
      </ThemeProvider>,
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Some tests spy on objects shared by the whole file, performance and the prototype of
    // AuthController. Without the restore, a frozen clock or a failing change of password would
    // reach into the next test.
    vi.restoreAllMocks();
  });

  it('shows the user name of the sign-in', () => {
    expect(screen.getByText('Full Name :')).toBeInTheDocument();
    expect(screen.getByText('guard')).toBeInTheDocument();
  });

  describe('registration check', () => {
    it('runs on a return to the foreground, at most once a second, never on opening', () => {
      // Replacing the clock lets the test place each event to the fraction of a millisecond
      // without waiting.
      const now = vi.spyOn(performance, 'now');
      expect(telegram.checkAlreadyRegister).not.toHaveBeenCalled();
      // The return at 5000 runs the check, the pause at 5400 is no return, and the one at 5600
      // comes only 600 ms later and is dropped. Of the two around the full second, 6000 and
      // 6000.001, one gets through, which makes two. The second is counted from the last check
      // that ran: counted from 5600, neither would pass.
      for (const [time, state] of [
        [5000, 'resumed'],
        [5400, 'paused'],
        [5600, 'resumed'],
        [6000, 'resumed'],
        [6000.001, 'resumed'],
      ] as const) {
        now.mockReturnValue(time);
        act(() => lifecycle.emit(state));
      }
      expect(telegram.checkAlreadyRegister).toHaveBeenCalledTimes(2);
    });
  });

  describe('logout', () => {
    it('closes the confirmation on a tap outside without signing out', () => {
      press('Logout');
      expect(screen.getByText('Are you sure wanna logout?')).toBeInTheDocument();
      tapOutside();
      expect(dialogs()).toHaveLength(0);
      expect(repository.logout).not.toHaveBeenCalled();
    });

    it('keeps the confirmation while signing out: "Cancel", a tap outside and the back key leave it open', async () => {
      const answer = pending<Hasil>();
      // The sign-out stays unanswered until the end of the test, which holds the dialog in its
      // locked state while the three ways out are tried.
      repository.logout.mockReturnValue(answer.promise);
      press('Logout');
      pressInDialog('Logout');
      // While it is loading, the button goes by the accessible name "loading", so it can no longer
      // be found as "Logout".
      expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'loading' })).toBeDisabled();
      pressInDialog('Cancel');
      tapOutside();
      pressBackKey();
      expect(screen.getByText('Are you sure wanna logout?')).toBeInTheDocument();
      // The answer is given inside act so that the state change it causes is finished before the
      // test ends. A refusal is used because it does not lead away to the sign-in screen.
      await act(async () => answer.resolve(new Hasil(false, 'Failed logout')));
    });

    it('lands on the sign-in screen alone after signing out', async () => {
      press('Logout');
      pressInDialog('Logout');
      expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
      expect(screen.getByTestId('snackbar')).toHaveTextContent('Berhasil logout!');
      expect(dialogs()).toHaveLength(0);
      // With nothing to pop, the sign-in screen is the only page left: the profile screen and the
      // dialog were removed, and going back cannot reach them.
      expect(AppGlobal.globalNavigatorKey.currentState?.canPop()).toBe(false);
    });

    it('shows a refused sign-out over the confirmation, which stays and can be tried again', async () => {
      repository.logout.mockResolvedValue(new Hasil(false, 'Failed logout'));
      press('Logout');
      pressInDialog('Logout');
      expect(await screen.findByText('Failed logout')).toBeInTheDocument();
      // The two dialogs are the confirmation and the message on top of it.
      expect(dialogs()).toHaveLength(2);
      pressInDialog('Ok');
      // getByRole fails on more than one match, so this line also shows that "Ok" closed the
      // message alone. The enabled button means that the signing-out flag was cleared.
      expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Logout' })).toBeEnabled();
    });
  });

  describe('change of password', () => {
    const type = (hint: string, text: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });
    const fill = (old: string, next: string, confirmation: string) => {
      type('Old Password', old);
      type('New Password', next);
      type('Confirm New Password', confirmation);
    };

    // The outer beforeEach has run by now, so the screen is there and every test of this group
    // begins with the form open.
    beforeEach(() => press('Change Password'));

    it('validates the three fields before any request', () => {
      press('Change');
      expect(screen.getByText('Password tidak boleh kosong')).toBeInTheDocument();
      expect(screen.getByText('New Password tidak boleh kosong')).toBeInTheDocument();
      expect(screen.getByText('Confirm Password tidak boleh kosong')).toBeInTheDocument();
      // The confirmation differs from the new password only in its first letter's case, "Baru-123"
      // against "baru-123", and must still be refused.
      fill('lama-1', 'Baru-123', 'baru-123');
      press('Change');
      expect(screen.getByText('Confirm Password tidak sama dengan new password')).toBeInTheDocument();
      expect(repository.changePassword).not.toHaveBeenCalled();
    });

    it('is not closed by a tap outside; "Cancel" closes it without a request and forgets the texts', () => {
      type('Old Password', 'lama-1');
      // The kept text shows that the form was not closed and opened anew, since a new form starts
      // with empty fields.
      tapOutside();
      expect(screen.getByPlaceholderText('Old Password')).toHaveValue('lama-1');
      press('Cancel');
      expect(dialogs()).toHaveLength(0);
      // Opening the dialog again mounts a new form, whose fields start from their initial empty
      // state.
      press('Change Password');
      expect(screen.getByPlaceholderText('Old Password')).toHaveValue('');
      expect(repository.changePassword).not.toHaveBeenCalled();
    });

    it('shows a refusal and keeps the form with its texts', async () => {
      // A refusal is an ordinary answer with false, not an exception, so it takes the form's error
      // path: a message on top, with the form left open.
      repository.changePassword.mockResolvedValue(new Hasil(false, 'Password lama salah'));
      fill('salah-1', 'Baru-123', 'Baru-123');
      press('Change');
      expect(await screen.findByText('Password lama salah')).toBeInTheDocument();
      expect(screen.getByText('Error!')).toBeInTheDocument();
      expect(screen.getByPlaceholderText('Old Password')).toHaveValue('salah-1');
      // The new password is the first argument and the old one the second, although they are typed
      // the other way round.
      expect(repository.changePassword).toHaveBeenCalledWith('Baru-123', 'salah-1');
    });

    it('signs out after "Ok" on the success message', async () => {
      fill('lama-1', 'Baru-123', 'Baru-123');
      press('Change');
      expect(await screen.findByText('Success!')).toBeInTheDocument();
      // The form has gone while the message is still open, so the closing does not wait for "Ok".
      expect(screen.queryByPlaceholderText('Old Password')).toBeNull();
      press('Ok');
      expect(await screen.findByText('sign-in screen')).toBeInTheDocument();
      expect(repository.logout).toHaveBeenCalledOnce();
    });

    // The password has been changed here as well, but the sign-out hangs on the "Ok" button, and a
    // tap outside does not count as one.
    it('stays signed in when the success message is closed by a tap outside', async () => {
      fill('lama-1', 'Baru-123', 'Baru-123');
      press('Change');
      await screen.findByText('Success!');
      tapOutside();
      await waitFor(() => expect(dialogs()).toHaveLength(0));
      expect(screen.getByText('Full Name :')).toBeInTheDocument();
      expect(repository.logout).not.toHaveBeenCalled();
    });

    it('answers a failure of the form itself with the red snack bar and closes it', async () => {
      // The spy goes on the prototype because the controller is created out of the test's reach;
      // an instance that already exists meets it too. Rejecting at this level reaches the form's
      // catch block, unlike a refused answer from the repository.
      vi.spyOn(AuthController.prototype, 'changePassword').mockRejectedValue(new Error('broken'));
      fill('lama-1', 'Baru-123', 'Baru-123');
      press('Change');
      expect(await screen.findByTestId('snackbar')).toHaveTextContent('Gagal mengubah password. Coba lagi..');
      // The snack bar outlives the form: the dialog is popped, and the message stays on the screen
      // beneath.
      expect(dialogs()).toHaveLength(0);
    });
  });
});
