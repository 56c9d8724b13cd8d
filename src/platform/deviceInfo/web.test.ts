/*
 * Checks that a device is described from its user agent and vendor, and that its serial lives in
 * storage. Both sources are handed to the constructor, so neither the real navigator nor
 * localStorage is touched.
 */
import { WebDeviceInfo } from './web';

class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem'> {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const device = (userAgent: string, storage = new MemoryStorage()) =>
  new WebDeviceInfo(storage, { userAgent, vendor: 'Google Inc.' });

describe('WebDeviceInfo', () => {
  // Pixel 5 is the last part in the brackets. For SM-A536E, "wv" is dropped first and the text cut
  // at " Build". Dropping "K" leaves "Android 10" last, so the model is empty. With no Android
  // part the first one, X11, is taken.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
      'Pixel 5',
    ],
    ['Mozilla/5.0 (Linux; Android 13; SM-A536E Build/TP1A.220624.014; wv) AppleWebKit/537.36 Chrome/120', 'SM-A536E'],
    ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36', ''],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Safari/537.36', 'X11'],
  ])('reads the model of %s as "%s"', async (userAgent, model) => {
    const description = await device(userAgent).describe();
    expect(description).toEqual({
      manufacturer: 'Google Inc.',
      brand: 'Google Inc.',
      model,
      fingerprint: userAgent,
      sdkLevel: 0,
    });
  });

  it('keeps one identifier per install', async () => {
    const storage = new MemoryStorage();
    const first = await device('UA', storage).serial();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    // A second instance must read the identifier back from the storage, as the instance itself
    // keeps none.
    expect(await device('UA', storage).serial()).toBe(first);
    expect(await device('UA', new MemoryStorage()).serial()).not.toBe(first);
  });
});
