import { LoadSequence } from './LoadSequence';
import { ValueNotifier } from '../../base/ValueNotifier';

/**
 * The base of every screen's controller. The controller owns the screen's state as one immutable
 * value in `state`; only the controller replaces it (`setState`), and views read it through
 * `useScreenState`. Loads take their signal from `loads.next()` and apply nothing once it aborts,
 * so a superseded answer is dropped and nothing lands after the screen has gone.
 */
export abstract class ScreenController<S extends object> {
  readonly state: ValueNotifier<S>;
  private readonly sequences: LoadSequence[] = [];
  /** The screen's loads; a controller with independent kinds of load takes another sequence for each. */
  protected readonly loads = this.newSequence();

  protected constructor(initial: S) {
    this.state = new ValueNotifier(initial);
  }

  /** Replaces the state by a copy with `changes` (or by what `change` makes of the current state). */
  protected setState(change: Partial<S> | ((current: S) => S)): void {
    const current = this.state.value;
    this.state.value = typeof change === 'function' ? change(current) : { ...current, ...change };
  }

  /** A sequence of loads that do not supersede those of the others (a sign-in does not drop the server list). */
  protected newSequence(): LoadSequence {
    const sequence = new LoadSequence();
    this.sequences.push(sequence);
    return sequence;
  }

  /** The view is mounted: called by `useScreenState`. */
  attach(): void {
    for (const sequence of this.sequences) sequence.open();
  }

  /** The view is gone: every running load is dropped, and so is any started later. Called by `useScreenState`. */
  detach(): void {
    for (const sequence of this.sequences) sequence.close();
  }
}
