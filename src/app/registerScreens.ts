import { registerMessageScreens } from '../features/messages/registerMessageScreens';
import { registerSessionScreens } from '../features/session/registerSessionScreens';
import { registerUiScreens } from '../ui/views/registerUiScreens';

/**
 * Gives core code the whole-screen replacements it opens (sign-in, the version error page, the
 * download page).
 */
export function registerScreens(): void {
  registerUiScreens();
  registerSessionScreens();
  registerMessageScreens();
}
