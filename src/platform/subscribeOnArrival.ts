/**
 * A listener of a port whose code arrives on demand: attached once the port is there, and ended by
 * the returned function at any time, also before that (then it is never attached). A port whose
 * code did not arrive leaves the listener unattached; the next listener asks for the code again.
 */
export function subscribeOnArrival<P>(port: () => Promise<P>, subscribe: (port: P) => () => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let ended = false;
  port().then(
    (arrived) => {
      if (!ended) unsubscribe = subscribe(arrived);
    },
    () => undefined,
  );
  return () => {
    ended = true;
    unsubscribe?.();
  };
}
