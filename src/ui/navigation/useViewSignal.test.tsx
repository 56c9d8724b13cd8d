// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useViewSignal } from './useViewSignal';

describe('useViewSignal', () => {
  function mount(strict: boolean) {
    // Placeholder that gives the call in the return value something to run until `View` renders
    // and puts the hook's own function here.
    let viewSignal: () => AbortSignal = () => new AbortController().signal;
    function View() {
      viewSignal = useViewSignal();
      return null;
    }
    const view = render(
      strict ? (
        <StrictMode>
          <View />
        </StrictMode>
      ) : (
        <View />
      ),
    );
    return { view, viewSignal: () => viewSignal() };
  }

  it.each([false, true])('stays open while the view lives and aborts when it unmounts (strict mode: %s)', (strict) => {
    const { view, viewSignal } = mount(strict);
    // Taken only after rendering: strict mode runs the effect, its cleanup and the effect again,
    // so the first controller is already aborted and the hook has replaced it.
    const signal = viewSignal();
    expect(signal.aborted).toBe(false);
    view.unmount();
    expect(signal.aborted).toBe(true);
    // Nothing swaps the controller without a new mount, so late work still gets an aborted signal.
    expect(viewSignal().aborted).toBe(true);
  });
});
