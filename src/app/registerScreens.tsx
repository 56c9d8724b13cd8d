import { registerAppScreens } from '../core/session/AppScreens';
import { LoginScreen } from '../features/session/login/LoginScreen';
import { registerUiScreens } from '../ui/views/registerUiScreens';

/** Gives core code the whole-screen replacements it opens: sign-in and the version error page. */
export function registerScreens(): void {
  registerUiScreens();
  registerAppScreens({ login: () => <LoginScreen /> });
}
