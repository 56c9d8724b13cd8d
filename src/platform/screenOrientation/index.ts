/*
 * Picks the portrait lock by platform: Capacitor's plugin in the native app, the browser's own
 * lock elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeScreenOrientation } from './native';
import { WebScreenOrientation } from './web';

export type { ScreenOrientationPort } from './types';

export const screenOrientationPort = portSlot(() =>
  isNativePlatform() ? new NativeScreenOrientation() : new WebScreenOrientation(),
);
