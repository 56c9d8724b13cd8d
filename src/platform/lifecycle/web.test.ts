// @vitest-environment jsdom
import type { AppLifecycleState } from './types';
import { WebLifecycle } from './web';

// The mocked page starts visible and focused. WebLifecycle reports only changes it hears of, so
// nothing reaches `states` until a test dispatches an event.
describe('WebLifecycle', () => {
  let states: AppLifecycleState[];
  let unsubscribe: () => void;
  let visibility: DocumentVisibilityState;
  let focused: boolean;

  beforeEach(() => {
    visibility = 'visible';
    focused = true;
    // Both mocks read the variables when called, so a test must set `visibility` and `focused`
    // before dispatching the event whose handler looks at them.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    states = [];
    unsubscribe = new WebLifecycle(window).subscribe((state) => states.push(state));
  });

  afterEach(() => {
    unsubscribe();
    vi.restoreAllMocks();
  });

  // The page handlers read nothing but `persisted`, so a plain Event carrying that property is
  // enough.
  const pageTransition = (type: string, persisted: boolean) => Object.assign(new Event(type), { persisted });

  it('follows the page to the background and back', () => {
    window.dispatchEvent(new Event('blur'));
    visibility = 'hidden';
    focused = false;
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(pageTransition('pagehide', true));
    // Focus is still false here, so pageshow yields 'inactive'. The visibilitychange that follows
    // yields 'inactive' again and is dropped, which is why six events leave five states.
    window.dispatchEvent(pageTransition('pageshow', true));
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    focused = true;
    window.dispatchEvent(new Event('focus'));
    expect(states).toEqual(['inactive', 'hidden', 'paused', 'inactive', 'resumed']);
  });

  it('reports an unloading page as detached and a repeated state once', () => {
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(pageTransition('pagehide', false));
    expect(states).toEqual(['inactive', 'detached']);
  });

  it('stops reporting after unsubscribing', () => {
    // The afterEach hook unsubscribes a second time, which is harmless because removing an absent
    // event listener does nothing.
    unsubscribe();
    window.dispatchEvent(new Event('blur'));
    expect(states).toEqual([]);
  });
});
