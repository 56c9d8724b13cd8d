import type { PreferenceValue } from '../platform/preferences';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { StoredKeys, type StoredKey } from '../core/session/StoredKeys';

/** The key of the table stored under `name`; an error for a name the table does not hold. */
export function keyNamed(name: string): StoredKey<PreferenceValue> {
  const key = Object.values(StoredKeys).find((candidate) => candidate.name === name);
  if (!key) throw new Error(`No stored key is named "${name}"`);
  return key;
}

/** Reads a stored value by its name in the store, as tests that list keys by name need. */
export const readStored = (name: string): Promise<PreferenceValue> => SharedPreferencesHelper.read(keyNamed(name));

/** Writes each value under the key of that name, in order. */
export async function storeAll(values: Record<string, PreferenceValue>): Promise<void> {
  for (const [name, value] of Object.entries(values)) await SharedPreferencesHelper.write(keyNamed(name), value);
}
