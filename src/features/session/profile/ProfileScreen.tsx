/*
 * Shows the signed-in user's name with two buttons and, alongside, listens for the app returning
 * to the foreground. A resume passes through the throttle to the Telegram repository, whose answer
 * is dropped. The buttons open dialogs that share one auth controller: the password form reports
 * its result back here, and a successful change ends in a sign-out, while the logout dialog gets
 * the controller directly.
 */
import { useEffect, useState } from 'react';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { useService } from '../../../core/registry/useService';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppColors, useAppDimensions } from '../../../ui/theme/useAppTheme';
import { ProfileKeys } from '../ProfileKeys';
import { ChangePasswordWidget } from './ChangePasswordWidget';
import { LogoutConfirmation } from './LogoutConfirmation';
import { ResumeThrottle } from './ResumeThrottle';
import './ProfileScreen.css';

/** A third of the screen, and never so narrow that "Change Password" needs two lines. */
const PROFILE_BUTTON_WIDTH = 'max(34vw, 140px)';

/**
 * The "Settings" tab of the main screen: the signed-in user's name, the change of password and the
 * sign-out. While shown, every return to the foreground (at most once a second) asks the backend
 * whether the employee is registered for Telegram notifications.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const colors = useAppColors();
  const dimensions = useAppDimensions();
  const authController = useService(ProfileKeys.AuthController);
  const telegram = useService(ProfileKeys.TelegramRepository);
  const lifecycle = useService(PlatformKeys.Lifecycle);
  // Held in state so that one throttle lives as long as the mounted screen. A new one on each
  // render would forget the last check and, being an effect dependency, would also renew the
  // subscription every time.
  const [throttle] = useState(() => new ResumeThrottle());

  useEffect(() => {
    // The answer changes nothing here, and a failed check stays silent.
    const checkUserAlreadyRegistTelegram = () =>
      telegram.checkAlreadyRegister().then(
        () => undefined,
        () => undefined,
      );
    // What subscribe returns becomes the effect's cleanup, so the listener ends on unmount or when
    // a dependency changes.
    return lifecycle.subscribe((state) => {
      // The state is tested first because pass() records the time when it lets a call through;
      // asked on other states, it could use up the second and block the real resume.
      if (state === 'resumed' && throttle.pass()) void checkUserAlreadyRegistTelegram();
    });
  }, [lifecycle, telegram, throttle]);

  const dialogTitle = (text: string, dark = false) => (
    <div className={dark ? 'profile-screen__dialog-title profile-screen__dialog-title--dark' : 'profile-screen__dialog-title'}>
      {text}
    </div>
  );

  // Anything but true leaves the dialog and the session as they are.
  const onPasswordChanged = (result: boolean) => {
    if (result !== true) return;
    navigator.pop();
    // isShown goes in as a function, so logout can ask about visibility when it needs to, not only
    // as it was at this moment. Nothing here waits for the outcome.
    void authController.logout(isShown);
  };

  const openChangePassword = () =>
    void AppDialog.customDialog([], <ChangePasswordWidget onResult={onPasswordChanged} />, dialogTitle('Change Password'), {
      barrierDismissible: false,
      contentPadding: dimensions.paddingSmall,
    });

  const openLogout = () =>
    void AppDialog.customDialog([], <LogoutConfirmation controller={authController} />, dialogTitle('Logout', true));

  return (
    <div className="profile-screen">
      <h2 className="profile-screen__title">Profile</h2>
      <div className="profile-screen__body">
        <div className="profile-screen__card">
          <div className="profile-screen__card-body">
            <span>Full Name :</span>
            {Spacing.h(3)}
            <span>{AppGlobal.userName}</span>
            {Spacing.h(10)}
          </div>
        </div>
        {Spacing.h(20)}
        <div className="profile-screen__buttons">
          <CenteredTextButton.positive
            isLoading={false}
            text="Change Password"
            width={PROFILE_BUTTON_WIDTH}
            onPressed={openChangePassword}
          />
          {Spacing.h(10)}
          <CenteredTextButton.primary
            isLoading={false}
            text="Logout"
            width={PROFILE_BUTTON_WIDTH}
            backgroundColor={colors.materialRed}
            onPressed={openLogout}
          />
        </div>
      </div>
    </div>
  );
}
