/*
 * Reads, writes and deletes go straight to one public map, which can also be filled or inspected
 * directly.
 */
import type { SecureStorePort } from './types';

/** An in-memory secure store for tests. */
export class FakeSecureStore implements SecureStorePort {
  readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    // A missing key gives null, while a stored empty string comes back unchanged.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
