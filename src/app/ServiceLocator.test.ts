/*
 * Checks the registry's three kinds of entry through two tiny classes used as keys: single
 * instances, lazy ones and factories. Each test builds its own registry, so no entries carry over,
 * and errors are matched on the class name they contain.
 */
import { ServiceLocator } from './ServiceLocator';

class Store {}
class Controller {
  constructor(readonly store: Store) {}
}

describe('ServiceLocator', () => {
  it('creates a lazy single instance once, on first request', () => {
    const registry = new ServiceLocator();
    let made = 0;
    // The counter shows when the maker runs: 0 after registering, and 1 after two requests.
    registry.registerLazySingleton(Store, () => (made++, new Store()));
    expect(made).toBe(0);
    expect(registry.get(Store)).toBe(registry.get(Store));
    expect(made).toBe(1);
  });

  it('keeps the first entry for "if absent", and refuses a second plain registration', () => {
    const registry = new ServiceLocator();
    const first = new Store();
    registry.registerSingleton(Store, first);
    registry.registerLazySingletonIfAbsent(Store, () => new Store());
    expect(registry.get(Store)).toBe(first);
    // The "if absent" form skips a taken key silently, whereas the plain form throws.
    expect(() => registry.registerSingleton(Store, new Store())).toThrow('Store is already registered');
  });

  it('makes a new object at every factory request, even with the same parameter', () => {
    const registry = new ServiceLocator();
    registry.registerFactory(Controller, (store: Store) => new Controller(store));
    const store = new Store();
    const a = registry.create(Controller, store);
    const b = registry.create(Controller, store);
    expect(a).not.toBe(b);
    expect(a.store).toBe(store);
    // A factory entry is reached through `create()` only; `get()` throws, since there is no single
    // instance to return.
    expect(() => registry.get(Controller)).toThrow('factory');
  });

  it('names what is missing', () => {
    expect(() => new ServiceLocator().get(Store)).toThrow('Store is not registered');
  });
});
