import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePort } from './types';

/** The device keystore (Android Keystore / iOS Keychain) behind the secure store port. */
export class NativeSecureStore implements SecureStorePort {
  async read(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key);
    return typeof value === 'string' ? value : value === null ? null : String(value);
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}
