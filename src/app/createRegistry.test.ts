// @vitest-environment jsdom
import { CoreKeys } from '../core/registry/CoreKeys';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import type { AnyKey, ServiceRegistry } from '../core/registry/ServiceRegistry';
import { CaptureKeys } from '../features/capture';
import { HomeKeys } from '../features/home';
import { MessagesKeys } from '../features/messages';
import { MeterKeys } from '../features/meter';
import { ProfileKeys, SessionKeys } from '../features/session';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { AppKeys } from '../ui/assets/AppKeys';
import { createAppRegistry } from './createAppRegistry';
import { createRegistry as createFullRegistry } from './createRegistry';

/**
 * Flattens the key groups into one list, so a key added to one of these groups is covered without
 * a new test. PlatformKeys is not among them.
 */
const ALL_KEYS: AnyKey[] = [CoreKeys, AppKeys, SessionKeys, ProfileKeys, HomeKeys, CaptureKeys, MessagesKeys, MeterKeys].flatMap(
  (keys) => Object.values(keys),
);
/**
 * Service keys are fetched with `get`, the others made with `create` and no parameter, so their
 * makers must cope with undefined here.
 */
const resolve = (registry: ServiceRegistry, key: AnyKey) =>
  key.kind === 'service' ? registry.get(key) : registry.create(key as never);

describe('createRegistry', () => {
  // Each call puts in a fake secure store of its own, so two registries do not share one.
  const createRegistry = () => createFullRegistry().replace(PlatformKeys.SecureStore, new FakeSecureStore());

  it('builds a complete registry: every key of the core and the features resolves from its own entries', () => {
    const registry = createRegistry();
    // The key's name is the assertion's message, so a failure tells which entry is missing.
    for (const key of ALL_KEYS) expect(resolve(registry, key), key.name).toBeDefined();
    expect(registry.create(HomeKeys.MainController)).not.toBe(registry.create(HomeKeys.MainController));
  });

  it('builds registries independent of each other', () => {
    const first = createRegistry();
    const second = createRegistry();
    // Only service keys are compared: a factory gives a new object per request, which would differ
    // even within one registry.
    for (const key of ALL_KEYS.filter((key) => key.kind === 'service'))
      expect(resolve(second, key), key.name).not.toBe(resolve(first, key));
    const fake = {} as never;
    // Replacing an entry in the first registry must leave the second one's untouched.
    first.replace(HomeKeys.MainRepository, fake);
    expect(second.get(HomeKeys.MainRepository)).not.toBe(fake);
  });

  it("builds the app's registry with the sign-in path's entries at once and every other entry after ready()", async () => {
    const registry = createAppRegistry().replace(PlatformKeys.SecureStore, new FakeSecureStore());
    // These four groups must resolve before `ready()`, as the sign-in path runs without the later
    // entries.
    for (const key of [CoreKeys, AppKeys, SessionKeys, MessagesKeys].flatMap((keys) => Object.values(keys)))
      expect(resolve(registry, key), key.name).toBeDefined();
    // Must stand before `ready()`: it proves that the meter entries are really held back, and that
    // asking too early throws instead of giving undefined.
    expect(() => registry.get(MeterKeys.DatabaseService)).toThrow('not registered in the service registry yet');
    await registry.ready();
    // After `ready()` the full list resolves, the early groups included, so the later registration
    // has not disturbed them.
    for (const key of ALL_KEYS) expect(resolve(registry, key), key.name).toBeDefined();
  });
});
