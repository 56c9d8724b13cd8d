import { createElement } from 'react';
import { registerAppScreens } from '../../core/session/AppScreens';
import { AppErrorScreen } from './AppErrorScreen';

/** Gives core code the UI kit's whole-screen replacements (the error page of the version hand-off). */
export function registerUiScreens(): void {
  registerAppScreens({ errorScreen: (props) => createElement(AppErrorScreen, props) });
}
