import type { ServiceKey, ServiceRegistry } from '../registry/ServiceRegistry';

/**
 * Sends the granted menu's call as soon as a session is known (right after a sign-in, or after the
 * splash's renewal of a stored session), so its answer is on its way while the main screen's code
 * loads and draws; the first main screen takes it. The home feature registers it.
 */
export interface MenuAhead {
  send(): void;
}

/**
 * What stands in under `key` until the home feature's code has arrived: sends through the home
 * feature's entry once the registry holds it. Without that entry (code that failed to arrive, a
 * registry without the home feature) nothing is sent, and the main screen asks for itself.
 */
export function menuAheadOnArrival(registry: ServiceRegistry, key: ServiceKey<MenuAhead>): MenuAhead {
  const standIn: MenuAhead = {
    send() {
      registry.getWhenReady(key).then(
        (real) => {
          if (real !== standIn) real.send();
        },
        () => undefined,
      );
    },
  };
  return standIn;
}
