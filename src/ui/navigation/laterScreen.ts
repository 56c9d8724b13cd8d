import type { ComponentType } from 'react';
import { appRegistry } from '../../core/registry/appRegistry';
import type { ServiceKey } from '../../core/registry/ServiceRegistry';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** Fetches the code of a screen: the registry entry a feature's register file gives each of its route screens. */
export type ScreenCode<M> = () => Promise<M>;

/**
 * A route screen past the sign-in path, whose code the later features' entries fetch: its
 * feature's register file holds the screen's import under `key`. The import is then made from the
 * chunk of those entries, which a signed-in user has always loaded first, so the build keeps what
 * the screen shares with the main screen in that chunk. Made from the first chunk, every such
 * import would split the shared code into small files that a signed-in start fetches one by one.
 */
export function laterScreen<M, P extends object>(
  key: ServiceKey<ScreenCode<M>>,
  pick: (code: M) => ComponentType<P>,
): LazyScreen<P> {
  return lazyScreen(() =>
    appRegistry()
      .getWhenReady(key)
      .then((load) => load())
      .then(pick),
  );
}
