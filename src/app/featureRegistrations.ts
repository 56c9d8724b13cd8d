import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { registerMessages } from '../features/messages/registerMessages';
import { registerSession } from '../features/session/registerSession';

export type FeatureRegistration = (registry: ServiceRegistry) => void;

// Each from its own file, not the feature's index: an index may re-export screens that load on demand.
/**
 * The entries the way to a usable sign-in form needs, in the first chunk: the sign-in, and the
 * splash's store update with the push messages (a sign-in waits for the push token's listener,
 * whose code, like the rest of the messages', is fetched at its first use). Every other feature
 * registers from `laterFeatureRegistrations.ts`, whose code the app fetches after the first screen
 * is drawn. A new feature adds one line there.
 */
export const signInRegistrations: readonly FeatureRegistration[] = [registerSession, registerMessages];

/** The code of every other feature's `register` function, fetched on demand. */
export const loadLaterRegistrations = (): Promise<FeatureRegistration> =>
  import('./laterFeatureRegistrations').then((m) => m.registerLaterFeatures);
