import { preferencesPort, type PreferenceValue } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secureStore';
import { SECRET_KEYS, type StoredKey } from './StoredKeys';

interface Store {
  values: Map<string, PreferenceValue>;
}

let store: Store | undefined;
let opening: Promise<Store> | undefined;
let pendingWrites: Promise<unknown> = Promise.resolve();

/** The preferences and the secrets kept in the secure store, read side by side. */
async function open(): Promise<Store> {
  const [values, secrets] = await Promise.all([
    preferencesPort.get().load(),
    Promise.all(SECRET_KEYS.map((key) => secureStorePort.get().read(key.name))),
  ]);
  SECRET_KEYS.forEach((key, index) => {
    values.delete(key.name);
    const secret = secrets[index];
    if (secret !== null) values.set(key.name, secret);
  });
  return { values };
}

async function ready(): Promise<Store> {
  if (store) return store;
  opening ??= open().finally(() => (opening = undefined));
  store = await opening;
  return store;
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
    store = undefined;
    await ready();
  },

  async read<T extends PreferenceValue>(key: StoredKey<T>): Promise<T> {
    return typed(key, (await ready()).values.get(key.name));
  },

  async write<T extends PreferenceValue>(key: StoredKey<T>, value: T): Promise<void> {
    if (!fits(key, value)) throw new TypeError(`"${key.name}" holds a ${key.kind}, not ${typeof value} ${String(value)}`);
    const target = await ready();
    target.values.set(key.name, value);
    const written = pendingWrites.then(() =>
      key.store === 'secure' ? secureStorePort.get().write(key.name, String(value)) : preferencesPort.get().set(key.name, value),
    );
    pendingWrites = written.catch(() => undefined);
    await written;
  },

  /** Removes every preference and the session secrets, and waits for it. */
  async clearData(): Promise<void> {
    const target = await ready();
    target.values.clear();
    await pendingWrites;
    await preferencesPort.get().clear();
    for (const key of SECRET_KEYS) await secureStorePort.get().delete(key.name);
  },

  /** Waits until every write started so far has ended. */
  async flush(): Promise<void> {
    await pendingWrites;
  },

  /** Forgets the in-memory copy; the next call reads the platform stores again. */
  reset(): void {
    store = undefined;
  },
};
