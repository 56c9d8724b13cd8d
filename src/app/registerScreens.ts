import { registerSessionScreens } from '../features/session';
import { registerUiScreens } from '../ui/views/registerUiScreens';

/** Gives core code the whole-screen replacements it opens: sign-in and the version error page. */
export function registerScreens(): void {
  registerUiScreens();
  registerSessionScreens();
}
