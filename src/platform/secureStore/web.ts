import { base64ToBytes, bytesToBase64 } from '../../base/base64';
import type { SecureStorePort } from './types';

const PREFIX = 'secure.';
const DB_NAME = 'secure-store';
const KEY_ID = 'aes-key';

/**
 * The browser has no keystore: values are sealed with AES-GCM under a key that cannot be
 * exported (kept in IndexedDB), and only the sealed form is written to localStorage.
 */
export class WebSecureStore implements SecureStorePort {
  private key?: Promise<CryptoKey>;

  constructor(private readonly storage: Storage = localStorage) {}

  async read(key: string): Promise<string | null> {
    const sealed = this.storage.getItem(PREFIX + key);
    if (sealed === null) return null;
    // A key store that cannot be opened right now fails the read and keeps the sealed value.
    const cryptoKey = await this.cryptoKey();
    try {
      const [iv, data] = sealed.split('.').map(base64ToBytes);
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: iv as BufferSource }, cryptoKey, data as BufferSource);
      return new TextDecoder().decode(plain);
    } catch {
      // sealed under a key that is gone (site data partly cleared): treat as absent
      this.storage.removeItem(PREFIX + key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    this.storage.setItem(PREFIX + key, `${bytesToBase64(iv)}.${bytesToBase64(new Uint8Array(data))}`);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }

  /** The sealing key, loaded once; a failed load is tried again by the next call. */
  private cryptoKey(): Promise<CryptoKey> {
    return (this.key ??= loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    }));
  }
}

/**
 * Calls `listener` with the key of every sealed value that another page of this origin changes
 * (no key: all of them, as when the storage was cleared).
 */
export function onOtherPageChange(listener: (key?: string) => void): void {
  window.addEventListener('storage', (event) => {
    if (event.key === null) listener();
    else if (event.key.startsWith(PREFIX)) listener(event.key.slice(PREFIX.length));
  });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await request(open);
  try {
    const existing = (await request(db.transaction('keys').objectStore('keys').get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction('keys', 'readwrite').objectStore('keys').put(created, KEY_ID));
    return created;
  } finally {
    db.close();
  }
}
