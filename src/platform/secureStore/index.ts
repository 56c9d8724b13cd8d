import { isNativePlatform, portSlot } from '../portSlot';
import { NativeSecureStore } from './native';
import { WebSecureStore } from './web';

export type { SecureStorePort } from './types';

export const secureStorePort = portSlot(() => (isNativePlatform() ? new NativeSecureStore() : new WebSecureStore()));
