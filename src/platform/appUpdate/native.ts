/*
 * Asks the plugin for the store's answer and translates its numeric availability into the app's
 * own words, so callers depend on the port's types alone.
 */
import { AppUpdate, AppUpdateAvailability } from '@capawesome/capacitor-app-update';
import type { AppUpdateInfo, AppUpdatePort, UpdateAvailability } from './types';

/**
 * Typed as a full `Record`, so an enum member without an entry here fails to compile.
 */
const AVAILABILITY: Record<AppUpdateAvailability, UpdateAvailability> = {
  [AppUpdateAvailability.UNKNOWN]: 'unknown',
  [AppUpdateAvailability.UPDATE_NOT_AVAILABLE]: 'notAvailable',
  [AppUpdateAvailability.UPDATE_AVAILABLE]: 'available',
  [AppUpdateAvailability.UPDATE_IN_PROGRESS]: 'inProgress',
};

/** Google Play's in-app updates through the Capacitor plugin. */
export class NativeAppUpdate implements AppUpdatePort {
  async getUpdateInfo(): Promise<AppUpdateInfo> {
    const info = await AppUpdate.getAppUpdateInfo();
    // The fallback covers a value at run time that the table does not list.
    return { availability: AVAILABILITY[info.updateAvailability] ?? 'unknown', availableVersionCode: info.availableVersionCode };
  }

  async performImmediateUpdate(): Promise<void> {
    await AppUpdate.performImmediateUpdate();
  }
}
