import { useEffect, useState } from 'react';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { useService } from '../../../core/registry/useService';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { EdgeInsets } from '../../../ui/theme/EdgeInsets';
import { MaterialColors } from '../../../ui/theme/MaterialColors';
import { Spacing } from '../../../ui/theme/Spacing';
import { useAppDimensions, useAppTexts } from '../../../ui/theme/useAppTheme';
import { SessionKeys } from '../SessionKeys';
import { ChangePasswordWidget } from './ChangePasswordWidget';
import { LogoutConfirmation } from './LogoutConfirmation';
import { ResumeThrottle } from './ResumeThrottle';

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
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  const authController = useService(SessionKeys.AuthController);
  const telegram = useService(SessionKeys.TelegramRepository);
  const lifecycle = useService(PlatformKeys.Lifecycle);
  const [throttle] = useState(() => new ResumeThrottle());

  useEffect(() => {
    // The answer changes nothing here, and a failed check stays silent.
    const checkUserAlreadyRegistTelegram = () =>
      telegram.checkAlreadyRegister().then(
        () => undefined,
        () => undefined,
      );
    return lifecycle.subscribe((state) => {
      if (state === 'resumed' && throttle.pass()) void checkUserAlreadyRegistTelegram();
    });
  }, [lifecycle, telegram, throttle]);

  const dialogTitle = (text: string, color?: string) => (
    <div style={{ padding: EdgeInsets.css(dimensions.paddingSmall), fontSize: 18, fontWeight: 500, lineHeight: 1.4, color }}>
      {text}
    </div>
  );

  const onPasswordChanged = (result: boolean) => {
    if (result !== true) return;
    navigator.pop();
    void authController.logout(isShown);
  };

  const openChangePassword = () =>
    void AppDialog.customDialog([], <ChangePasswordWidget onResult={onPasswordChanged} />, dialogTitle('Change Password'), {
      barrierDismissible: false,
      contentPadding: dimensions.paddingSmall,
    });

  const openLogout = () =>
    void AppDialog.customDialog([], <LogoutConfirmation controller={authController} />, dialogTitle('Logout', '#000000'));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ ...texts.text16Regular, fontWeight: 700, margin: 0, padding: 8 }}>Profile</h2>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ alignSelf: 'stretch', borderRadius: 8, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' }}>
          <div style={{ background: '#FFFFFF', borderRadius: 8, padding: '12px 16px', display: 'flex', flexDirection: 'column' }}>
            <span>Full Name :</span>
            {Spacing.h(3)}
            <span>{AppGlobal.userName}</span>
            {Spacing.h(10)}
          </div>
        </div>
        {Spacing.h(20)}
        <div style={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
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
            backgroundColor={MaterialColors.red[500]}
            onPressed={openLogout}
          />
        </div>
      </div>
    </div>
  );
}
