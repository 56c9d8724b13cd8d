import type { PreferenceValue } from '../../platform/preferences';
import { appRegistry } from '../registry/appRegistry';
import { contextState } from '../registry/contextState';
import { PlatformKeys } from '../registry/PlatformKeys';
import { SECRET_KEYS, type StoredKey } from './StoredKeys';

/** Shared by every registry of this context: one copy of one device store. */
const copy = contextState.preferences;
const preferences = () => appRegistry().get(PlatformKeys.Preferences);
const secureStore = () => appRegistry().get(PlatformKeys.SecureStore);

/** The preferences and the secrets kept in the secure store, read side by side. */
async function open(): Promise<Map<string, PreferenceValue>> {
  const [values, secrets] = await Promise.all([
    preferences().load(),
    Promise.all(SECRET_KEYS.map((key) => secureStore().read(key.name))),
  ]);
  SECRET_KEYS.forEach((key, index) => {
    values.delete(key.name);
    const secret = secrets[index];
    if (secret !== null) values.set(key.name, secret);
  });
  return values;
}

async function ready(): Promise<Map<string, PreferenceValue>> {
  if (copy.values) return copy.values;
  copy.values = await copy.opening.run(open);
  return copy.values;
}

/** What a stored value reads as under its key's type; a value of another type reads as the default. */
function typed<T extends PreferenceValue>(key: StoredKey<T>, value: PreferenceValue | undefined): T {
  if (value === undefined) return key.defaultValue;
  switch (key.kind) {
    case 'text':
      return String(value) as T;
    case 'int':
      return (typeof value === 'number' && Number.isInteger(value) ? value : key.defaultValue) as T;
    case 'flag':
      return (value === true) as T;
  }
}

function fits(key: StoredKey<PreferenceValue>, value: unknown): value is PreferenceValue {
  if (key.kind === 'text') return typeof value === 'string';
  if (key.kind === 'int') return typeof value === 'number' && Number.isInteger(value);
  return typeof value === 'boolean';
}

/**
 * Typed access to the preferences through the keys of `StoredKeys`; the session secrets among them
 * are kept in the secure store. A read sees every write started before it; a write resolves once
 * the value is stored, and fails when the platform store refuses it.
 */
export const SharedPreferencesHelper = {
  async init(): Promise<void> {
    copy.values = undefined;
    await ready();
  },

  async read<T extends PreferenceValue>(key: StoredKey<T>): Promise<T> {
    return typed(key, (await ready()).get(key.name));
  },

  async write<T extends PreferenceValue>(key: StoredKey<T>, value: T): Promise<void> {
    if (!fits(key, value)) throw new TypeError(`"${key.name}" holds a ${key.kind}, not ${typeof value} ${String(value)}`);
    (await ready()).set(key.name, value);
    const written = copy.pendingWrites.then(() =>
      key.store === 'secure' ? secureStore().write(key.name, String(value)) : preferences().set(key.name, value),
    );
    copy.pendingWrites = written.catch(() => undefined);
    await written;
  },

  /** Removes every preference and the session secrets, and waits for it. */
  async clearData(): Promise<void> {
    (await ready()).clear();
    await copy.pendingWrites;
    await preferences().clear();
    for (const key of SECRET_KEYS) await secureStore().delete(key.name);
  },

  /** Waits until every write started so far has ended. */
  async flush(): Promise<void> {
    await copy.pendingWrites;
  },

  /** Forgets the in-memory copy; the next call reads the platform stores again. */
  reset(): void {
    copy.values = undefined;
  },
};
