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
    const registry = new ServiceRegistry()
      .lazy(StoreKey, () => (made++, new Store()))
      .factory(ControllerKey, (screen, r) => new Controller(r.get(StoreKey), screen));
    expect(made).toBe(0);
    expect(registry.get(StoreKey)).toBe(registry.get(StoreKey));
    const a = registry.create(ControllerKey, 'main');
    const b = registry.create(ControllerKey, 'main');
    expect(a).not.toBe(b);
    expect([a.store, a.screen]).toEqual([registry.get(StoreKey), 'main']);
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
    expect(() => act(new ServiceRegistry())).toThrow(message);
  });

  it('keeps a stand-in only until the real entry is registered, in either order', () => {
    const early = new ServiceRegistry().standIn(StoreKey, () => new Store('stand-in')).single(StoreKey, new Store('real'));
    const late = new ServiceRegistry().single(StoreKey, new Store('real')).standIn(StoreKey, () => new Store('stand-in'));
    const alone = new ServiceRegistry().standIn(StoreKey, () => new Store('stand-in'));
    expect([early, late, alone].map((r) => r.get(StoreKey).label)).toEqual(['real', 'real', 'stand-in']);
  });
});
