/*
 * The store is created by the first `get()`; later calls share it, whichever platform was found.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativePreferences } from './native';
import { WebPreferences } from './web';

export type { PreferencesPort, PreferenceValue } from './types';

export const preferencesPort = portSlot(() => (isNativePlatform() ? new NativePreferences() : new WebPreferences()));
