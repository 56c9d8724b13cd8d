import { preferencesPort, type PreferenceValue } from '../../platform/preferences';
import { secureStorePort } from '../../platform/secureStore';
import { AppPrint, Level } from '../logger/AppPrint';

/** Session secrets: kept in the secure store, read and written through the same calls as the rest. */
const SECURE_KEYS = new Set(['access_token', 'refresh_token']);

interface Store {
  values: Map<string, PreferenceValue>;
}

let store: Store | undefined;
let opening: Promise<Store> | undefined;
let pendingWrites: Promise<void> = Promise.resolve();

async function open(): Promise<Store> {
  const values = await preferencesPort.get().load();
  for (const key of SECURE_KEYS) {
    values.delete(key);
    const secret = await secureStorePort.get().read(key);
    if (secret !== null) values.set(key, secret);
  }
  return { values };
}

async function ready(): Promise<Store> {
  if (store) return store;
  opening ??= open().finally(() => (opening = undefined));
  store = await opening;
  return store;
}

/** Starts the platform write without waiting for it; the in-memory copy already holds the value. */
function persist(key: string, value: PreferenceValue): void {
  const write = SECURE_KEYS.has(key)
    ? () => secureStorePort.get().write(key, String(value))
    : () => preferencesPort.get().set(key, value);
  pendingWrites = pendingWrites
    .then(write)
    .catch((error: unknown) => AppPrint.debugLog(`Preference write failed for ${key}: ${String(error)}`, { level: Level.error }));
}

function write(target: Store, key: string, value: PreferenceValue): void {
  target.values.set(key, value);
  persist(key, value);
}

/** Typed access to the preferences. A missing text reads as empty text, a missing flag as false. */
export const SharedPreferencesHelper = {
  async init(): Promise<void> {
    store = undefined;
    await ready();
  },

  /** Writes by the value's type: an integer, a flag, or text; anything else is a type error. */
  async setValue(key: string, value: unknown): Promise<void> {
    const target = await ready();
    if (typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isInteger(value))) {
      write(target, key, value);
      return;
    }
    throw new TypeError(`type '${typeof value}' is not a subtype of type 'String'`);
  },

  async getString(key: string): Promise<string> {
    const value = (await ready()).values.get(key);
    return value === undefined ? '' : String(value);
  },

  async getBool(key: string): Promise<boolean> {
    return (await ready()).values.get(key) === true;
  },

  /** Writes each entry by its type (text, integer, flag or number); stops at the first other type. */
  async saveData(map: Record<string, unknown>): Promise<void> {
    const target = await ready();
    for (const [key, value] of Object.entries(map)) {
      if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
        throw new Error(`Unsupported data type: ${String(value)}`);
      }
      write(target, key, value);
    }
  },

  /** Removes every key, secrets included, and waits for it. */
  async clearData(): Promise<void> {
    const target = await ready();
    target.values.clear();
    await pendingWrites;
    await preferencesPort.get().clear();
    for (const key of SECURE_KEYS) await secureStorePort.get().delete(key);
  },

  /** Waits until every write started so far has reached the platform store. */
  flush(): Promise<void> {
    return pendingWrites;
  },

  /** Forgets the in-memory copy; the next call reads the platform stores again. */
  reset(): void {
    store = undefined;
  },
};
