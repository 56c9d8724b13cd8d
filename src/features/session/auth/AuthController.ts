import { CustomError } from '../../../core/records/CustomError';
import { DataResponse } from '../../../core/records/DataResponse';
import type { Hasil } from '../../../core/records/Hasil';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { AppScreens } from '../../../core/session/AppScreens';
import { AppDialog } from '../../../ui/dialogs/AppDialog';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import type { AuthenticationRepository } from './AuthenticationRepository';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sign-out and change of password for the profile page. Never lets an error escape. */
export class AuthController {
  constructor(private readonly repository: Pick<AuthenticationRepository, 'logout' | 'changePassword'>) {}

  /**
   * Signs out. A refusal is shown in the "Error" status dialog while the asking screen is still
   * shown, and the session stays. A sign-out that went through always ends on the sign-in screen
   * with every other screen removed, even when the asking screen has gone meanwhile.
   */
  async logout(isShown: () => boolean): Promise<void> {
    let hasil: Hasil;
    try {
      hasil = await this.repository.logout();
    } catch (error) {
      if (isShown()) void showError(messageOf(error));
      return;
    }
    if (!hasil.success) {
      if (isShown()) void showError(hasil.message);
      return;
    }
    const navigator = AppGlobal.globalNavigatorKey.currentState;
    if (!navigator) return;
    navigator.showSnackBar({ content: 'Berhasil logout!', durationMs: 4000 });
    void navigator.pushAndRemoveUntil({ render: () => AppScreens.login() }, () => false);
  }

  /** The `Hasil` of a change of password in state success, or the reason in state error. */
  async changePassword(newPassword: string, oldPassword: string): Promise<DataResponse<Hasil>> {
    try {
      const hasil = await this.repository.changePassword(newPassword, oldPassword);
      return hasil.success ? DataResponse.success(hasil) : DataResponse.error(new CustomError(hasil.message, 500));
    } catch (error) {
      return DataResponse.error(error instanceof CustomError ? error : new CustomError(messageOf(error), 500));
    }
  }
}

function showError(message: string): Promise<unknown> {
  return AppDialog.popStatus('Error', 'Error', message, AppColorsTheme.red1);
}
