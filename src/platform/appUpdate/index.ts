/*
 * Picks the store-update port by platform: the plugin-backed one on a device, the one without
 * updates in a browser.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { appUpdateOnDemand } from './onDemand';
import { WebAppUpdate } from './web';
import type { AppUpdatePort } from './types';

export type { AppUpdateInfo, AppUpdatePort, UpdateAvailability } from './types';

export const appUpdatePort = portSlot<AppUpdatePort>(() => (isNativePlatform() ? appUpdateOnDemand() : new WebAppUpdate()));
