/*
 * Maps preference keys to prefixed localStorage names and back, with values passing through the
 * JSON codec. Other entries in the same storage are neither loaded nor cleared.
 */
import { decodePreference, encodePreference } from './codec';
import type { PreferencesPort, PreferenceValue } from './types';

const PREFIX = 'prefs.';

/** Preferences in the page's localStorage, under their own prefix. */
export class WebPreferences implements PreferencesPort {
  constructor(private readonly storage: Storage = localStorage) {}

  async load(): Promise<Map<string, PreferenceValue>> {
    const entries = new Map<string, PreferenceValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (!name?.startsWith(PREFIX)) continue;
      const decoded = decodePreference(this.storage.getItem(name) ?? '');
      // The prefix is cut off again, so "prefs.theme" loads as "theme". Text that does not decode
      // is left out.
      if (decoded !== undefined) entries.set(name.slice(PREFIX.length), decoded);
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(PREFIX + key, encodePreference(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    // Names are collected before anything is removed: removing during the index loop would shift
    // the remaining keys and skip some.
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(PREFIX)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
  }
}
