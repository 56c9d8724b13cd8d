import { createElement } from 'react';
import { registerAppScreens } from '../../core/session/AppScreens';
import { AppDialogOnDemand } from '../dialogs/AppDialogOnDemand';
import { AppErrorScreen } from './AppErrorScreen';

/** Gives core code the UI kit's error page of the version hand-off and its warning and information dialogs. */
export function registerUiScreens(): void {
  registerAppScreens({
    errorScreen: (props) => createElement(AppErrorScreen, props),
    popError: (message) => AppDialogOnDemand.popError(message),
    popInfo: (message) => AppDialogOnDemand.popInfo(message),
  });
}
