import { isNativePlatform, portSlot } from '../portSlot';
import { NativeAppUpdate } from './native';
import { WebAppUpdate } from './web';
import type { AppUpdatePort } from './types';

export type { AppUpdateInfo, AppUpdatePort, UpdateAvailability } from './types';

export const appUpdatePort = portSlot<AppUpdatePort>(() => (isNativePlatform() ? new NativeAppUpdate() : new WebAppUpdate()));
