import { isNativePlatform, portSlot } from '../portSlot';
import { NativeDeviceInfo } from './native';
import { WebDeviceInfo } from './web';

export type { DeviceDescription, DeviceInfoPort } from './types';

export const deviceInfoPort = portSlot(() => (isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo()));
