/*
 * Opens files in the system's viewer in the native shell and as downloads elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeFileOpener } from './native';
import { WebFileOpener } from './web';

export type { FileOpenerPort } from './types';

export const fileOpenerPort = portSlot(() => (isNativePlatform() ? new NativeFileOpener() : new WebFileOpener()));
