/*
 * Picks the native or web reader on the first `get()` and keeps that instance afterwards.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativePackageInfo } from './native';
import { WebPackageInfo } from './web';

export type { PackageInfo, PackageInfoPort } from './types';

export const packageInfoPort = portSlot(() => (isNativePlatform() ? new NativePackageInfo() : new WebPackageInfo()));
