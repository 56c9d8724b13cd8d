import { registerAppScreens } from '../../core/session/AppScreens';
import { LoginScreen } from './login/LoginScreen';

/** Gives core code the sign-in screen, which every road back to sign-in opens. */
export function registerSessionScreens(): void {
  registerAppScreens({ login: () => <LoginScreen /> });
}
