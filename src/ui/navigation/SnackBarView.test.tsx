// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { AppGlobal } from '../../core/session/AppGlobal';
import type { NavigatorState, PageSpec } from '../../core/session/GlobalNavigatorKey';
import { NavigatorHost } from './NavigatorHost';
import { PageBottomBar } from './PageBottomBar';
import { SnackBarClearance } from './SnackBarClearance';

const BOTTOM_BAR = 60;
const SNACK_BAR = 48;

/** A ResizeObserver that measures a bottom bar 60 high and a snack bar 48 high as soon as it observes them. */
function measureBars() {
  // jsdom lays nothing out, so without this stub the bars would have no size to report.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(element: Element) {
        const height = element.classList.contains('app-page-bottom-bar') ? BOTTOM_BAR : SNACK_BAR;
        // Calls back inside `observe` itself, so the tests need not wait for a later resize event.
        // The partial entry holds just `contentRect`, hence the cast.
        this.callback([{ contentRect: { width: 360, height } } as ResizeObserverEntry], this);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

const withBottomBar: PageSpec = {
  name: '/answer',
  render: () => (
    <main>
      <SnackBarClearance />
      <PageBottomBar>
        <button type="button">Save Answer</button>
      </PageBottomBar>
    </main>
  ),
};
const withoutBottomBar: PageSpec = { name: '/form', render: () => <SnackBarClearance /> };

function mountHost(initialPage: PageSpec): NavigatorState {
  // The route table knows no names; the tests push page specs directly.
  render(<NavigatorHost initialPage={initialPage} onGenerateRoute={() => null} />);
  return AppGlobal.globalNavigatorKey.currentState as NavigatorState;
}

/**
 * One minute keeps the slot's timer from hiding the bar in the middle of a test.
 */
const offline = { content: 'You are offline.', floating: true, margin: 8, durationMs: 60_000 };
const bar = () => screen.getByTestId('snackbar');
const clearances = () => screen.getAllByTestId('snackbar-clearance').map((element) => element.style.height);

describe('the snack bar', () => {
  beforeEach(measureBars);
  afterEach(() => vi.unstubAllGlobals());

  it("stands above the top page's bottom bar, and at the foot of a page without one", () => {
    const navigator = mountHost(withBottomBar);
    act(() => navigator.showSnackBar(offline));
    // 60 for the bottom bar plus the margin of 8 gives 68px; `riseOf` adds 0, since jsdom reports
    // every box at top 0.
    expect(bar().style.bottom).toBe(`${BOTTOM_BAR + 8}px`);

    // `void` keeps the push promise from `act`, which would otherwise wait for it, and it resolves
    // only once the page is closed.
    act(() => void navigator.push(withoutBottomBar));
    expect(bar().style.bottom).toBe('8px');

    // The covered page stayed mounted, so its bar height is still recorded under its key and
    // applies again at once.
    act(() => navigator.pop());
    expect(bar().style.bottom).toBe(`${BOTTOM_BAR + 8}px`);
  });

  it('leaves room at the end of a scrolling body for what it covers, and none once hidden', () => {
    const navigator = mountHost(withoutBottomBar);
    expect(clearances()).toEqual(['0px']);
    act(() => navigator.showSnackBar(offline));
    // The bar's 48 plus its top and bottom margins of 8 give 64px.
    expect(clearances()).toEqual([`${SNACK_BAR + 8 + 8}px`]);
    act(() => navigator.hideCurrentSnackBar());
    expect(clearances()).toEqual(['0px']);
  });
});
