/*
 * Asks for the old and the new password, sends the change and reports the outcome through a dialog
 * or snack bar. The form lives in a dialog of its own, so closing it means popping the navigator.
 * A refused change leaves the form open under the error message; a success closes it first and
 * then shows the message, whose confirmation calls onResult. An exception closes the form as well.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { DataState } from '../../../core/records/DataResponse';
import { useService } from '../../../core/registry/useService';
import { AppForm, type AppFormHandle } from '../../../ui/components/AppForm';
import { CenteredTextButton } from '../../../ui/components/CenteredTextButton';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { useNavigator } from '../../../ui/navigation/useNavigator';
import { usePageVisible } from '../../../ui/navigation/usePageVisible';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import { Spacing } from '../../../ui/theme/Spacing';
import { PasswordField } from '../PasswordField';
import { ProfileKeys } from '../ProfileKeys';
import { changePasswordValidators } from './changePasswordValidators';
import './ChangePasswordWidget.css';

export interface ChangePasswordWidgetProps {
  /** Receives true when the user confirms the success message. */
  onResult: (result: boolean) => void;
}

/** The change-of-password form, shown in a dialog: old, new and confirmed new password. */
export function ChangePasswordWidget({ onResult }: ChangePasswordWidgetProps) {
  const navigator = useNavigator();
  const isShown = usePageVisible();
  const controller = useService(ProfileKeys.AuthController);
  const form = useRef<AppFormHandle>(null);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [busy, setBusy] = useState(false);

  const change = async () => {
    // The validators run before the busy flag is set, so an invalid form shows its messages
    // without the button ever changing to "Loading...".
    if (!form.current?.validate()) return;
    setBusy(true);
    try {
      // The new password goes first and the old one second, the reverse of the order on the form.
      // Both are strings, so the compiler would not notice a swap.
      const response = await controller.changePassword(newPassword, oldPassword);
      if (!isShown()) return;
      if (response.state === DataState.error) {
        // The dialog is not awaited: the finally block clears the busy flag at once, and the form
        // beneath is ready for another try.
        void AppDialog.popStatus('Error', 'Error!', response.errorMessage?.message || TEXT_UNEXPECTED, AppColorsTheme.red1);
        return;
      }
      // The form must be popped before the message opens. In the other order, the pop would hit
      // the message on top and leave the form standing.
      navigator.pop();
      await AppDialog.popStatus(
        'Success',
        'Success!',
        response.data?.message || 'Change Password Successfully',
        AppColorsTheme.green1,
        {
          icon: checkmarkCircle,
          // Only the dialog's button reports the result. Closing the message in another way calls
          // nothing, so the caller does not learn of the success.
          onTapOke: () => onResult(true),
        },
      );
    } catch {
      // This also catches errors thrown while the success message is handled, by which time the
      // form is closed; the check keeps a second pop from going out when the page is no longer
      // shown.
      if (!isShown()) return;
      navigator.showSnackBar({
        content: 'Gagal mengubah password. Coba lagi..',
        backgroundColor: AppColorsTheme.materialRed,
        durationMs: 4000,
      });
      navigator.pop();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="change-password">
      <AppForm ref={form}>
        <PasswordField
          hint="Old Password"
          value={oldPassword}
          onChanged={setOldPassword}
          validator={changePasswordValidators.oldPassword}
        />
        {Spacing.h(12)}
        <PasswordField
          hint="New Password"
          value={newPassword}
          onChanged={setNewPassword}
          validator={changePasswordValidators.newPassword}
        />
        {Spacing.h(12)}
        <PasswordField
          hint="Confirm New Password"
          value={confirmation}
          onChanged={setConfirmation}
          validator={(value) => changePasswordValidators.confirmation(value, newPassword)}
        />
      </AppForm>
      {Spacing.h(10)}
      <div className="change-password__buttons">
        <CenteredTextButton.negative text="Cancel" width="100%" onPressed={() => navigator.pop()} />
        <CenteredTextButton.primary
          isLoading={busy}
          text={busy ? 'Loading...' : 'Change'}
          width="100%"
          onPressed={() => void change()}
        />
      </div>
    </div>
  );
}
