/** A key of the registry: a class, or a named token for what has no class of its own. */
export type ServiceKey<T> = abstract new (...args: never[]) => T;

type Entry =
  | { kind: 'single'; value: unknown }
  | { kind: 'lazy'; make: () => unknown; value?: unknown }
  | { kind: 'factory'; make: (param: never) => unknown };

/**
 * The registry of single instances and per-screen factories, filled once per worker at start-up.
 * Registering a key twice is an error, except through the "if absent" form.
 */
export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown> | string, Entry>();

  isRegistered(key: ServiceKey<unknown> | string): boolean {
    return this.entries.has(key);
  }

  registerSingleton<T>(key: ServiceKey<T> | string, value: T): void {
    this.add(key, { kind: 'single', value });
  }

  registerLazySingleton<T>(key: ServiceKey<T> | string, make: () => T): void {
    this.add(key, { kind: 'lazy', make });
  }

  registerLazySingletonIfAbsent<T>(key: ServiceKey<T> | string, make: () => T): void {
    if (!this.entries.has(key)) this.add(key, { kind: 'lazy', make });
  }

  registerFactory<T, P>(key: ServiceKey<T> | string, make: (param: P) => T): void {
    this.add(key, { kind: 'factory', make: make as (param: never) => unknown });
  }

  get<T>(key: ServiceKey<T> | string): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered`);
    if (entry.kind === 'factory') throw new Error(`${nameOf(key)} is a factory: use create()`);
    if (entry.kind === 'lazy') {
      if (!('value' in entry) || entry.value === undefined) entry.value = entry.make();
      return entry.value as T;
    }
    return entry.value as T;
  }

  /** A new object from a factory entry. */
  create<T, P>(key: ServiceKey<T> | string, param: P): T {
    const entry = this.entries.get(key);
    if (entry?.kind !== 'factory') throw new Error(`${nameOf(key)} is not a registered factory`);
    return (entry.make as (param: P) => T)(param);
  }

  reset(): void {
    this.entries.clear();
  }

  private add(key: ServiceKey<unknown> | string, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${nameOf(key)} is already registered`);
    this.entries.set(key, entry);
  }
}

function nameOf(key: ServiceKey<unknown> | string): string {
  return typeof key === 'string' ? key : key.name;
}

/** The registry of this worker. */
export const locator = new ServiceLocator();
