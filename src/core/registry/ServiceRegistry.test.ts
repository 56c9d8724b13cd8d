/*
 * Exercises the registry from registration to lookup: when makers run, which entry wins for a key,
 * and what each misuse reports. Every test builds its own registry, so no entry or count carries
 * over between them. The last group adds loaders that bring entries only when `ready()` runs,
 * covering shared, failed and absent fetches.
 */
import { factoryKey, serviceKey, ServiceRegistry } from './ServiceRegistry';

class Store {
  constructor(readonly label = 'store') {}
}
class Controller {
  constructor(
    readonly store: Store,
    readonly screen: string,
  ) {}
}
const StoreKey = serviceKey<Store>('Store');
const ControllerKey = factoryKey<Controller, string>('Controller');

describe('ServiceRegistry', () => {
  it('makes a lazy entry once, on its first request, from the other entries', () => {
    let made = 0;
    // The comma expression counts the call before returning the store, so `made` tells when and
    // how often the maker runs.
    const registry = new ServiceRegistry()
      .lazy(StoreKey, () => (made++, new Store()))
      .factory(ControllerKey, (screen, r) => new Controller(r.get(StoreKey), screen));
    expect(made).toBe(0);
    expect(registry.get(StoreKey)).toBe(registry.get(StoreKey));
    const a = registry.create(ControllerKey, 'main');
    const b = registry.create(ControllerKey, 'main');
    expect(a).not.toBe(b);
    expect([a.store, a.screen]).toEqual([registry.get(StoreKey), 'main']);
    // Five requests reached the store entry: two direct ones, one inside each `create`, and one in
    // the comparison above. Only the first ran the maker; the others got the kept value.
    expect(made).toBe(1);
  });

  it.each([
    ['a missing key', (r: ServiceRegistry) => r.get(StoreKey), '"Store" is not registered in the service registry'],
    ['a missing factory', (r: ServiceRegistry) => r.create(ControllerKey, 'x'), '"Controller" is not registered'],
    [
      'a second entry of a key',
      (r: ServiceRegistry) => r.single(StoreKey, new Store()).lazy(StoreKey, () => new Store()),
      '"Store" is already registered',
    ],
    ['replacing what is not there', (r: ServiceRegistry) => r.replace(StoreKey, new Store()), '"Store" is not registered'],
    [
      'a factory asked with get',
      (r: ServiceRegistry) => r.factory(ControllerKey, (s) => new Controller(new Store(), s)).get(serviceKey('Controller')),
      'use create()',
    ],
    [
      'entries that need each other',
      (r: ServiceRegistry) =>
        r
          .lazy(StoreKey, (self) => new Store(self.get(serviceKey<Store>('Other')).label))
          .lazy(serviceKey<Store>('Other'), (self) => self.get(StoreKey))
          .get(StoreKey),
      'form a cycle',
    ],
  ])('names the key in a clear error: %s', (_case, act, message) => {
    // A string given to `toThrow` needs only to be part of the message, so the table holds
    // fragments. The `get` on a factory gets past the types because entries are found by name
    // alone, and a service key named "Controller" finds the factory entry. In the cycle, Store
    // asks for Other, which asks for Store while that is still being made.
    expect(() => act(new ServiceRegistry())).toThrow(message);
  });

  it('keeps a stand-in only until the real entry is registered, in either order', () => {
    const early = new ServiceRegistry().standIn(StoreKey, () => new Store('stand-in')).single(StoreKey, new Store('real'));
    const late = new ServiceRegistry().single(StoreKey, new Store('real')).standIn(StoreKey, () => new Store('stand-in'));
    const alone = new ServiceRegistry().standIn(StoreKey, () => new Store('stand-in'));
    expect([early, late, alone].map((r) => r.get(StoreKey).label)).toEqual(['real', 'real', 'stand-in']);
  });

  describe('entries whose code loads on demand', () => {
    it('registers them on ready(), once, over the stand-ins, and says why a key is missing before', async () => {
      let fetches = 0;
      const registry = new ServiceRegistry()
        .standIn(StoreKey, () => new Store('stand-in'))
        .registerLater(async () => {
          fetches++;
          return (r) =>
            r.single(StoreKey, new Store('real')).factory(ControllerKey, (s, self) => new Controller(self.get(StoreKey), s));
        });
      expect(registry.get(StoreKey).label).toBe('stand-in');
      // The word "yet" appears only while a loader is still pending; without one, the same lookup
      // reports a plain missing key.
      expect(() => registry.create(ControllerKey, 'a')).toThrow('"Controller" is not registered in the service registry yet');
      // Both calls are made before the fetch settles, so they share one promise. The third call
      // below finds no pending loader and resolves at once, which leaves `fetches` at 1.
      await Promise.all([registry.ready(), registry.ready()]);
      await registry.ready();
      expect(fetches).toBe(1);
      expect(registry.create(ControllerKey, 'a').store.label).toBe('real');
    });

    it('fetches again after a failed fetch, and registers nothing of the failed one', async () => {
      let fail = true;
      const registry = new ServiceRegistry().registerLater(async () => {
        if (fail) throw new Error('chunk did not arrive');
        return (r) => r.single(StoreKey, new Store('real'));
      });
      await expect(registry.ready()).rejects.toThrow('chunk did not arrive');
      // The failure clears the shared promise but keeps the loader in the pending list, which is
      // why the second `ready()` can run it again.
      expect(registry.has(StoreKey)).toBe(false);
      fail = false;
      await registry.ready();
      expect(registry.get(StoreKey).label).toBe('real');
    });

    it('is ready at once when nothing loads on demand', async () => {
      await expect(new ServiceRegistry().ready()).resolves.toBeUndefined();
    });
  });
});
