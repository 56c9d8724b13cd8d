/*
 * Gives portSlot a factory that picks the plugin or the browser implementation by platform.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeReachability } from './native';
import { WebReachability } from './web';

export type { ReachabilityPort } from './types';

export const reachabilityPort = portSlot(() => (isNativePlatform() ? new NativeReachability() : new WebReachability()));
