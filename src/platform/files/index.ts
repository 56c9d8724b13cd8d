/*
 * Picks the device's file system in the native shell, the browser's private one elsewhere.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeFiles } from './native';
import { WebFiles } from './web';

export type { FilesPort } from './types';

export const filesPort = portSlot(() => (isNativePlatform() ? new NativeFiles() : new WebFiles()));
