import { messageSplashSteps, registerMessageScreens } from '../features/messages';
import { registerSessionScreens } from '../features/session/registerSessionScreens';
import { splashSeam } from '../features/session/splash/splashSeam';
import { registerUiScreens } from '../ui/views/registerUiScreens';

/**
 * Gives core code the whole-screen replacements it opens (sign-in, the version error page, the
 * download page), and the splash gate its store-update and push steps.
 */
export function registerScreens(): void {
  registerUiScreens();
  registerSessionScreens();
  registerMessageScreens();
  splashSeam.install(messageSplashSteps);
}
