/*
 * Keeps preferences in Capacitor's key-value store, which holds strings: writes encode through the
 * codec and `load` decodes each key in turn.
 */
import { Preferences } from '@capacitor/preferences';
import { decodePreference, encodePreference } from './codec';
import type { PreferencesPort, PreferenceValue } from './types';

export class NativePreferences implements PreferencesPort {
  async load(): Promise<Map<string, PreferenceValue>> {
    const entries = new Map<string, PreferenceValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const decoded = value === null ? undefined : decodePreference(value);
      // Entries that are missing or do not decode are skipped. The comparison is with undefined
      // because false, 0 and '' are valid values.
      if (decoded !== undefined) entries.set(key, decoded);
    }
    return entries;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    await Preferences.set({ key, value: encodePreference(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
