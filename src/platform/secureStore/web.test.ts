/*
 * Checks that a key store that fails to open costs no stored data: the read rejects, the sealed
 * entry stays, and the next read opens the key store afresh.
 */
import { WebSecureStore } from './web';

/** A Storage over a map, standing in for the page's localStorage. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, value),
  };
}

describe('WebSecureStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps a sealed value when its key store cannot be opened, and tries the key store again next time', async () => {
    const storage = memoryStorage();
    storage.setItem('secure.access_token', 'c2VhbGVk.dmFsdWU=');
    // Throws inside the async key loading, so the caller sees a rejected read.
    const open = vi.fn(() => {
      throw new DOMException('the database is busy', 'UnknownError');
    });
    vi.stubGlobal('indexedDB', { open });
    const store = new WebSecureStore(storage);

    await expect(store.read('access_token')).rejects.toThrow('the database is busy');
    await expect(store.read('access_token')).rejects.toThrow('the database is busy');
    // Two calls for two reads: the failed key promise was dropped, not reused.
    expect(open).toHaveBeenCalledTimes(2);
    // Only a failed unsealing removes an entry, and these reads never got that far.
    expect(storage.getItem('secure.access_token')).toBe('c2VhbGVk.dmFsdWU=');
  });
});
