/*
 * Reports app states from the shell's events on a device and through the web implementation
 * elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeLifecycle } from './native';
import { WebLifecycle } from './web';

export type { AppLifecycleState, LifecyclePort } from './types';

export const lifecyclePort = portSlot(() => (isNativePlatform() ? new NativeLifecycle() : new WebLifecycle()));
