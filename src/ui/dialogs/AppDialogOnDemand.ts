import { AppPrint, Level } from '../../base/AppPrint';
import { loadOnce } from '../../base/loadOnce';
import type { AppDialog } from './AppDialog';

const loadAppDialog = loadOnce(() => import('./AppDialog').then((m) => m.AppDialog));

/**
 * Runs `show` once the dialogs' code has arrived. Should it fail to arrive (a browser that lost its
 * connection), that is logged and the dialog counts as closed without a choice (`closed`), as it
 * does with no live screen; the next dialog fetches the code again.
 */
async function whenLoaded<T>(show: (dialogs: typeof AppDialog) => Promise<T>, closed: T): Promise<T> {
  let dialogs: typeof AppDialog;
  try {
    dialogs = await loadAppDialog();
  } catch (error) {
    AppPrint.debugLog(`The dialogs could not be loaded: ${String(error)}`, { level: Level.error });
    return closed;
  }
  return show(dialogs);
}

/**
 * The app's modal messages (`AppDialog`) for the code of the first chunk: the same calls, each
 * fetching the dialogs' code at the first one, since the sign-in form opens none before a tap.
 */
export const AppDialogOnDemand = {
  popError: (message: string) => whenLoaded((dialogs) => dialogs.popError(message), undefined),
  popInfo: (message: string) => whenLoaded((dialogs) => dialogs.popInfo(message), false),
  popStatus: (...status: Parameters<typeof AppDialog.popStatus>) =>
    whenLoaded((dialogs) => dialogs.popStatus(...status), undefined),
  showDialogMaintenance: (): void => {
    void whenLoaded(async (dialogs) => dialogs.showDialogMaintenance(), undefined);
  },
};
