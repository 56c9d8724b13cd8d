import { AppPrint } from '../../../base/AppPrint';
import type { HomeMeterController } from '../meterSeam';

/**
 * A pull on the home page: the meter controller's master-list load first, then the menu. A load
 * that fails with a thrown error ends the pull without reloading the menu.
 */
export async function refreshHomePage(meter: HomeMeterController, reloadMenu: () => Promise<void>): Promise<void> {
  try {
    await meter.fetchOfflineMasterMeters();
  } catch (error) {
    AppPrint.debugLog(`refreshHomePage: ${String(error)}`);
    return;
  }
  await reloadMenu();
}
