import { AppPrint } from '../../base/AppPrint';
import { appRegistry } from '../../core/registry/appRegistry';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { AppUpdateInfo } from '../../platform/appUpdate';

/** How long the start waits for the store to say whether it has a newer version. */
export const STORE_CHECK_TIMEOUT_MS = 10_000;

/** The app's page in the store, a build setting; without one the fallback opens nothing. */
const STORE_ADDRESS: string = import.meta.env.VITE_STORE_URL ?? '';

/** The store's answer, or a failure once `ms` have passed without one. */
function withinTime<T>(answer: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The store did not answer within ${ms} ms`)), ms);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

/** The store update at start: the store's immediate update when it has a newer version. */
export class UpdateController {
  constructor(private readonly storeAddress: string = STORE_ADDRESS) {}

  /**
   * Asks the store for a newer version and, when it has one, runs its immediate update (a user
   * who declines goes on with the installed version). A store that fails or does not answer in
   * time sends the user to the app's store page instead. Never fails.
   */
  async checkForUpdate(): Promise<void> {
    await this.performAndroidUpdate();
  }

  private async performAndroidUpdate(): Promise<void> {
    try {
      await this.downloadUpdatedApp(
        await withinTime(appRegistry().get(PlatformKeys.AppUpdate).getUpdateInfo(), STORE_CHECK_TIMEOUT_MS),
      );
    } catch (error) {
      AppPrint.debugLog(`Failed to download update app: ${String(error)}`);
      await this.openAppOrPlayStore();
    }
  }

  private async downloadUpdatedApp(info: AppUpdateInfo): Promise<void> {
    AppPrint.debugLog(`Available version code: ${info.availableVersionCode ?? ''}`);
    if (info.availability !== 'available') return;
    try {
      await appRegistry().get(PlatformKeys.AppUpdate).performImmediateUpdate();
    } catch (error) {
      AppPrint.debugLog(`Update failed: ${String(error)}`);
      throw new Error(`Update failed: ${String(error)}`, { cause: error });
    }
  }

  /** Opens the app's store page (its code fetched now: only a failed store check needs it). */
  private async openAppOrPlayStore(): Promise<void> {
    try {
      const { launchStorePage } = await import('./launchStorePage');
      await launchStorePage(this.storeAddress);
    } catch (error) {
      AppPrint.debugLog(`Failed to launch fallback URL: ${String(error)}`);
    }
  }
}
