import { loadOnce } from '../../base/loadOnce';
import { SocketError } from './errors';

/**
 * The code of one of the backend client's roads, fetched on demand once (a failed fetch is tried
 * again by the next call). Code that cannot arrive (a browser that lost its connection) fails as a
 * lost connection does, with a `SocketError`, so the call that needs it ends with code 816 and
 * sends nothing.
 */
export function roadCode<M>(what: string, load: () => Promise<M>): () => Promise<M> {
  return loadOnce(() =>
    load().catch((error: unknown) => {
      throw new SocketError(`The code of ${what} did not arrive`, { cause: error });
    }),
  );
}
