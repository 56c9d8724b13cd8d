export type PreferenceValue = string | number | boolean;

/** The app's key-value preferences store. */
export interface PreferencesPort {
  /** Every stored entry, read once when the store is opened. */
  load(): Promise<Map<string, PreferenceValue>>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
