/*
 * Decides between device and browser permissions at the first `get()`, not on import, and reuses
 * that choice.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativePermissions } from './native';
import { WebPermissions } from './web';

export type { PermissionAnswer, PermissionsPort } from './types';

export const permissionsPort = portSlot(() => (isNativePlatform() ? new NativePermissions() : new WebPermissions()));
