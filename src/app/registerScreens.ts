import { registerMessageScreens } from '../features/messages/messagesRoutes';
import { registerSessionScreens } from '../features/session/sessionRoutes';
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
