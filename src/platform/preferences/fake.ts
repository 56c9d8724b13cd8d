/*
 * Keeps preferences in a map that a test can fill or inspect directly, with no JSON step in
 * between.
 */
import type { PreferencesPort, PreferenceValue } from './types';

/** An in-memory store for tests; `entries` is the persisted state. */
export class FakePreferences implements PreferencesPort {
  readonly entries = new Map<string, PreferenceValue>();

  async load(): Promise<Map<string, PreferenceValue>> {
    // A copy, so changes to the loaded map do not reach the persisted state.
    return new Map(this.entries);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.entries.clear();
  }
}
