/*
 * Chooses where device information comes from: the device plugin in the native shell, the user
 * agent and page storage elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeDeviceInfo } from './native';
import type { DeviceInfoPort } from './types';
import { WebDeviceInfo } from './web';

export type { DeviceDescription, DeviceInfoPort } from './types';

export const deviceInfoPort = portSlot<DeviceInfoPort>(() => (isNativePlatform() ? new NativeDeviceInfo() : new WebDeviceInfo()));
