import type { JsonObject } from '../../../core/menu/jsonObject';
import type { MenuAhead } from '../../../core/menu/MenuAhead';
import { sessionEnded } from '../../../core/session/sessionEnded';
import type { MainRepository } from '../MainRepository';

/**
 * The menu call sent ahead of the main screen: the first main screen takes its pending answer for
 * its first load, once; every later load asks anew. A call sent again replaces the one not taken,
 * and a sign-out drops it. A send that reaches here only after a main screen has already asked for
 * itself (the home feature's code arrived after the screen's) is dropped: its answer would never
 * be taken.
 */
export class MainMenuAhead implements MenuAhead {
  private pending?: Promise<JsonObject[]>;
  private stopListening?: () => void;
  private screenAskedItself = false;

  constructor(private readonly repository: Pick<MainRepository, 'getMenu'>) {}

  send(): void {
    if (this.screenAskedItself) {
      this.screenAskedItself = false;
      return;
    }
    this.drop();
    const pending = this.repository.getMenu();
    // Its failure is shown by the screen that takes it, as that screen's own call's would be.
    pending.catch(() => undefined);
    this.pending = pending;
    this.stopListening = sessionEnded.subscribe(() => this.drop());
  }

  /** The answer of the call sent ahead, once; nothing when none is pending. */
  take(): Promise<JsonObject[]> | undefined {
    const pending = this.pending;
    this.drop();
    this.screenAskedItself = pending === undefined;
    return pending;
  }

  private drop(): void {
    this.pending = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
