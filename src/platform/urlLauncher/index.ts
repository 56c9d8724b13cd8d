/*
 * Fills the launcher slot with the Capacitor version on a native platform, otherwise the browser
 * version.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeUrlLauncher } from './native';
import { WebUrlLauncher } from './web';

export type { UrlLauncherPort } from './types';

export const urlLauncherPort = portSlot(() => (isNativePlatform() ? new NativeUrlLauncher() : new WebUrlLauncher()));
