import { isNativePlatform, portSlot } from '../portSlot';
import { NativeAppUpdate } from './native';
import { WebAppUpdate } from './web';

export type { AppUpdateInfo, AppUpdatePort, UpdateAvailability } from './types';

export const appUpdatePort = portSlot(() => (isNativePlatform() ? new NativeAppUpdate() : new WebAppUpdate()));
