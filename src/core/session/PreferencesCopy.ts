import type { PreferenceValue } from '../../platform/preferences';
import { SingleFlight } from '../state/SingleFlight';

/** The state of `SharedPreferencesHelper`: the values read from the platform stores and the writes under way. */
export class PreferencesCopy {
  /** The values as read and written since; undefined until read (or after a reset). */
  values?: Map<string, PreferenceValue>;
  /** The one read of the platform stores under way. */
  readonly opening = new SingleFlight<Map<string, PreferenceValue>>();
  /** The last write started; every write waits for the one before it. */
  pendingWrites: Promise<unknown> = Promise.resolve();
}
