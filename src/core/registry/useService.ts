import { useState } from 'react';
import { appRegistry } from './appRegistry';
import type { FactoryKey, ServiceKey } from './ServiceRegistry';

/**
 * What a view takes from the registry: the single instance of a service key, or for a factory key
 * an object made once when the view mounts (with the parameter given then) and kept while it lives.
 */
export function useService<T>(key: ServiceKey<T> | FactoryKey<T, void>): T;
export function useService<T, P>(key: FactoryKey<T, P>, param: P): T;
export function useService<T, P>(key: ServiceKey<T> | FactoryKey<T, P>, param?: P): T {
  const [value] = useState(() => {
    const registry = appRegistry();
    return key.kind === 'service' ? registry.get(key) : registry.create(key, param as P);
  });
  return value;
}
