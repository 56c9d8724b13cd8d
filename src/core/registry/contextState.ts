import { PreferencesCopy } from '../session/PreferencesCopy';
import { ContextLocks } from '../state/ContextLocks';
import { SingleFlight } from '../state/SingleFlight';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * What every registry of this JavaScript context shares, owned once here and by no registry. The
 * app's registry and the one each run of the periodic task builds live side by side in one context
 * (the device runs the task's body in the app's own web view, the browser's stand-in in the page):
 * they act for one signed-in user over one device store and one screen. So the copy of the stored
 * preferences, the token renewal and the sign-out under way and the locks of work done one at a
 * time (the sending of stored readings) are here; two registries each with their own would renew
 * one token pair twice, sign out twice or send one reading twice.
 */
class ContextState {
  /** The registry the views and the code outside them take their objects from (`installRegistry`). */
  registry?: ServiceRegistry;
  /** The renewal of the token pair under way, whichever client started it. */
  readonly tokenRenewal = new SingleFlight();
  /** The sign-out after a refused call under way: calls refused together open the sign-in screen once. */
  readonly signOut = new SingleFlight();
  readonly locks = new ContextLocks();
  readonly preferences = new PreferencesCopy();
}

export const contextState = new ContextState();
