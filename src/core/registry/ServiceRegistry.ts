declare const typeMark: unique symbol;

/** A registry key of one instance of `T`, kept for the life of the registry. */
export interface ServiceKey<T> {
  readonly kind: 'service';
  readonly name: string;
  readonly [typeMark]?: T;
}

/** A registry key of a factory that makes a new `T` from a `P` at every request. */
export interface FactoryKey<T, P = void> {
  readonly kind: 'factory';
  readonly name: string;
  readonly [typeMark]?: (param: P) => T;
}

export type AnyKey = ServiceKey<unknown> | FactoryKey<unknown, never>;

/** A key of one instance; the name shows in the registry's errors. */
export function serviceKey<T>(name: string): ServiceKey<T> {
  return { kind: 'service', name };
}

/** A key of a factory with one parameter (none when `P` is `void`). */
export function factoryKey<T, P = void>(name: string): FactoryKey<T, P> {
  return { kind: 'factory', name };
}

type Entry =
  | { kind: 'single'; value: unknown; standIn: boolean }
  | {
      kind: 'lazy';
      make: (registry: ServiceRegistry) => unknown;
      made: boolean;
      making: boolean;
      value?: unknown;
      standIn: boolean;
    }
  | { kind: 'factory'; make: (param: unknown, registry: ServiceRegistry) => unknown; standIn: boolean };

/**
 * The registry of one worker (the app, or a background task body): single instances, made at once
 * or on first request, and factories that make a new object at every request. Every entry is
 * registered once; a stand-in is the exception, which a later entry of its key replaces.
 */
export class ServiceRegistry {
  private readonly entries = new Map<string, Entry>();
  /** Entries whose code is fetched on demand, not registered yet. */
  private later: (() => Promise<(registry: ServiceRegistry) => void>)[] = [];
  private loading?: Promise<void>;

  has(key: AnyKey): boolean {
    return this.entries.has(key.name);
  }

  /** The instance itself. */
  single<T>(key: ServiceKey<T>, value: T): this {
    return this.add(key, { kind: 'single', value, standIn: false });
  }

  /** An instance made on its first request, from the registry's other entries. */
  lazy<T>(key: ServiceKey<T>, make: (registry: ServiceRegistry) => T): this {
    return this.add(key, { kind: 'lazy', make, made: false, making: false, standIn: false });
  }

  /** A factory: every `create` makes a new object. */
  factory<T, P>(key: FactoryKey<T, P>, make: (param: P, registry: ServiceRegistry) => T): this {
    return this.add(key, {
      kind: 'factory',
      make: make as (param: unknown, registry: ServiceRegistry) => unknown,
      standIn: false,
    });
  }

  /**
   * What stands in for a seam until the feature behind it registers the real entry: kept only while
   * the key has no other entry, and replaced by a later one.
   */
  standIn<T>(key: ServiceKey<T>, make: (registry: ServiceRegistry) => T): this {
    if (!this.entries.has(key.name))
      this.entries.set(key.name, { kind: 'lazy', make, made: false, making: false, standIn: true });
    return this;
  }

  /**
   * Entries whose code is fetched on demand: `load` brings the function that registers them, and
   * `ready()` runs it. Until then their keys are not in the registry.
   */
  registerLater(load: () => Promise<(registry: ServiceRegistry) => void>): this {
    this.later.push(load);
    return this;
  }

  /**
   * Resolves once every entry given to `registerLater` is registered: fetches their code (the first
   * call starts it; later calls wait for the same fetch), then registers them in the order given.
   * A fetch that fails rejects, and the next call tries again.
   */
  ready(): Promise<void> {
    if (this.later.length === 0) return Promise.resolve();
    const loads = this.later;
    return (this.loading ??= Promise.all(loads.map((load) => load())).then(
      (registrations) => {
        this.later = this.later.filter((load) => !loads.includes(load));
        this.loading = undefined;
        for (const register of registrations) register(this);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    ));
  }

  /** The key's entry once the entries that load on demand are registered (`ready`). */
  async getWhenReady<T>(key: ServiceKey<T>): Promise<T> {
    await this.ready();
    return this.get(key);
  }

  /**
   * Puts `value` in place of the key's entry, which must exist: how a test or a background task
   * swaps one part of a complete registry.
   */
  replace<T>(key: ServiceKey<T>, value: T): this {
    this.entryOf(key);
    this.entries.set(key.name, { kind: 'single', value, standIn: false });
    return this;
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entryOf(key);
    if (entry.kind === 'single') return entry.value as T;
    if (entry.kind !== 'lazy') throw new Error(`"${key.name}" is a factory in the service registry: use create()`);
    if (!entry.made) {
      if (entry.making) throw new Error(`"${key.name}" needs itself to be made: its entries form a cycle`);
      entry.making = true;
      try {
        entry.value = entry.make(this);
        entry.made = true;
      } finally {
        entry.making = false;
      }
    }
    return entry.value as T;
  }

  /** A new object from a factory entry. */
  create<T>(key: FactoryKey<T, void>): T;
  create<T, P>(key: FactoryKey<T, P>, param: P): T;
  create<T, P>(key: FactoryKey<T, P>, param?: P): T {
    const entry = this.entryOf(key);
    if (entry.kind !== 'factory') throw new Error(`"${key.name}" is not a factory in the service registry: use get()`);
    return entry.make(param, this) as T;
  }

  private entryOf(key: AnyKey): Entry {
    const entry = this.entries.get(key.name);
    if (!entry && this.later.length > 0)
      throw new Error(`"${key.name}" is not registered in the service registry yet: its code loads on demand (await ready())`);
    if (!entry) throw new Error(`"${key.name}" is not registered in the service registry`);
    return entry;
  }

  private add(key: AnyKey, entry: Entry): this {
    if (this.entries.get(key.name)?.standIn === false)
      throw new Error(`"${key.name}" is already registered in the service registry`);
    this.entries.set(key.name, entry);
    return this;
  }
}
