import { isNativePlatform, portSlot } from '../portSlot';
import { NativeSecureStore } from './native';
import { RememberingSecureStore } from './remembering';
import type { SecureStorePort } from './types';
import { onOtherPageChange, WebSecureStore } from './web';

export type { SecureStorePort } from './types';

/** The device's key store, or the browser's sealed store; either remembers what this run wrote and read. */
export const secureStorePort = portSlot<SecureStorePort>(() => {
  if (isNativePlatform()) return new RememberingSecureStore(new NativeSecureStore());
  const store = new RememberingSecureStore(new WebSecureStore());
  onOtherPageChange((key) => store.forget(key));
  return store;
});
