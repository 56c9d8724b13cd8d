// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { LoadSequence } from './LoadSequence';
import { ScreenController } from './ScreenController';
import { useScreenState } from './useScreenState';

interface CountState {
  readonly label: string;
  readonly count: number;
}

/** Loads a label whose answer the test settles; counts up on its own. */
class CountController extends ScreenController<CountState> {
  /**
   * One resolver for each load, in the order the loads began: `pending[0]` answers the first load,
   * even if a newer one has replaced it.
   */
  readonly pending: ((label: string) => void)[] = [];
  constructor() {
    super({ label: 'none', count: 0 });
  }
  async load(): Promise<void> {
    // Taken before the await, so that starting this load aborts the one before it while that one
    // is still waiting.
    const signal = this.loads.next();
    const label = await new Promise<string>((resolve) => this.pending.push(resolve));
    // An answer can still arrive after the abort, since aborting doesn't settle the promise; this
    // check is what drops it.
    if (signal.aborted) return;
    this.setState({ label });
  }
  increment(): void {
    this.setState((current) => ({ ...current, count: current.count + 1 }));
  }
}

describe('LoadSequence', () => {
  it('aborts a load when a newer one starts, and every load while closed, until opened again', () => {
    const loads = new LoadSequence();
    const first = loads.next();
    const second = loads.next();
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    loads.close();
    expect(second.aborted).toBe(true);
    expect(loads.next().aborted).toBe(true);
    loads.open();
    expect(loads.next().aborted).toBe(false);
  });
});

describe('ScreenController with useScreenState', () => {
  function CountView({ controller }: { controller: CountController }) {
    const state = useScreenState(controller);
    // `void` discards the promise, because an effect may return only a cleanup function or
    // nothing.
    useEffect(() => void controller.load(), [controller]);
    return <p>{`${state.label} ${state.count}`}</p>;
  }

  it('replaces the state by a new value at every change, and the view follows it', async () => {
    const controller = new CountController();
    // Kept to show later that a change makes a new object and leaves this one at 'none' and 0.
    const before = controller.state.value;
    render(<CountView controller={controller} />);
    act(() => controller.increment());
    expect(controller.state.value).not.toBe(before);
    expect(before).toEqual({ label: 'none', count: 0 });
    // The async `act` lets the load continue past its await and the view render before the text is
    // looked up. The count of 1 from the earlier increment must survive the change of label.
    await act(async () => controller.pending[0]('menu'));
    expect(screen.getByText('menu 1')).toBeInTheDocument();
  });

  it('applies only the newest of overlapping loads, whatever order the answers come in', async () => {
    const controller = new CountController();
    const older = controller.load();
    const newer = controller.load();
    // The answers come in reverse: the newer load applies its label first, then the older one
    // finds its signal aborted and returns without touching the state.
    controller.pending[1]('newer');
    await newer;
    controller.pending[0]('older');
    await older;
    expect(controller.state.value.label).toBe('newer');
  });

  it('applies nothing after the view has gone, and loads again when it is mounted anew (strict mode)', async () => {
    const controller = new CountController();
    const view = render(
      <StrictMode>
        <CountView controller={controller} />
      </StrictMode>,
    );
    // Strict mode mounts, unmounts and mounts again: the first load was dropped with the first unmount.
    expect(controller.pending).toHaveLength(2);
    // Answers the load of the first mount, whose signal was aborted by the unmount, so the view
    // must stay at its initial state.
    await act(async () => controller.pending[0]('dropped'));
    expect(screen.getByText('none 0')).toBeInTheDocument();
    await act(async () => controller.pending[1]('shown'));
    expect(screen.getByText('shown 0')).toBeInTheDocument();

    void controller.load();
    view.unmount();
    controller.pending[2]('after the screen');
    // Gives the load one turn to continue after its answer; without it the check below would pass
    // before the load had a chance to apply anything.
    await Promise.resolve();
    // Read from the controller, as no view is left to show the label.
    expect(controller.state.value.label).toBe('shown');
  });
});
