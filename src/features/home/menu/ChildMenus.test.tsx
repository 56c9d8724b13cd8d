// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { PaginationResponse } from '../../../core/records/PaginationResponse';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { ChildMenus } from './ChildMenus';
import type { MenuCircleProps } from './MenuCircle';
import type { HomeMeterController } from '../meterSeam';
import { HomeKeys } from '../HomeKeys';
import { registerHome } from '../registerHome';
import { installRegistry } from '../../../core/registry/appRegistry';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';

/**
 * The section stays undefined when left out, which the page keeps apart from an empty string.
 */
const tile = (label: string, section?: string): MenuCircleProps => ({
  icon: 'x',
  label,
  section,
  group: 'G',
  badge: 0,
  onTap: () => undefined,
});

/** A meter controller whose loads the test settles. */
class ScriptedMeterController implements HomeMeterController {
  /**
   * Records the calls in order, so a test can check that the meter type is selected before the
   * load starts.
   */
  readonly calls: string[] = [];
  /**
   * Does nothing until a fetch has started; each fetch then puts its own resolver here, so a test
   * reaches the latest load only.
   */
  settle: (result: Promise<DataResponse<unknown>>) => void = () => undefined;
  selectInitialMeterType(): void {
    this.calls.push('initial');
  }
  fetchOfflineMasterMeters(): Promise<DataResponse<unknown>> {
    this.calls.push('fetch');
    // Resolving with a promise adopts its outcome, so settling with a rejected promise makes the
    // load itself reject.
    return new Promise((resolve) => (this.settle = resolve));
  }
}

describe('ChildMenus', () => {
  let meter: ScriptedMeterController;

  beforeEach(() => {
    meter = new ScriptedMeterController();
    // A new registry for each test. Its seam hands the page the very controller the test holds, so
    // calls and settle act on the load the page awaits.
    const registry = new ServiceRegistry().single(HomeKeys.MeterSeam, {
      createController: () => meter,
      localRecordScreen: () => <p>offline records</p>,
    });
    registerHome(registry);
    installRegistry(registry);
  });

  afterEach(() => {
    // The refresh cases switch to fake timers; without this, later tests would run on a clock that
    // stands still.
    vi.useRealTimers();
  });

  // Mounts a navigator on a plain main page and pushes the group page over it, so that tests can
  // also pop it or cover it.
  function renderGroup(title: string, circles: MenuCircleProps[]) {
    render(
      <ThemeProvider>
        <NavigatorHost initialPage={{ name: '/main', render: () => <p>main</p> }} onGenerateRoute={() => null} />
      </ThemeProvider>,
    );
    // The void makes the callback return undefined, which keeps act synchronous: the pushed page
    // is rendered when renderGroup returns.
    act(
      () =>
        void AppGlobal.globalNavigatorKey.currentState?.push({ render: () => <ChildMenus title={title} circles={circles} /> }),
    );
  }

  // Reads each block back from the DOM. The page draws a rule only under a heading, so a block
  // without an hr counts as having none and yields null.
  const sections = () =>
    screen.getAllByTestId('menu-section').map((block) => ({
      heading: block.querySelector('hr') ? block.firstElementChild?.textContent : null,
      tiles: within(block)
        .getAllByRole('button')
        .map((button) => button.textContent),
    }));

  it('lists the tiles by section in order of first appearance, tiles without a section in a block without heading', () => {
    // A and D share the block that A opened, although B and C stand between them. B has no section
    // and E an empty one: two separate blocks, both without heading.
    renderGroup('Checklist', [tile('A', 'Inspeksi'), tile('B'), tile('C', 'Laporan'), tile('D', 'Inspeksi'), tile('E', '')]);

    expect(sections()).toEqual([
      { heading: 'Inspeksi', tiles: ['A', 'D'] },
      { heading: null, tiles: ['B'] },
      { heading: 'Laporan', tiles: ['C'] },
      { heading: null, tiles: ['E'] },
    ]);
    // The title is not that of the meter group, so the header has neither action.
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Offline records' })).toBeNull();
  });

  it('offers the offline records on the meter page', async () => {
    renderGroup('Meter Management', [tile('Water')]);
    fireEvent.click(screen.getByRole('button', { name: 'Offline records' }));
    expect(await screen.findByText('offline records')).toBeInTheDocument();
  });

  describe('master-list refresh of the meter page', () => {
    // The button's accessible name changes with its state, so it is looked up anew each time by
    // any of its three names.
    const icon = () => screen.getByRole('button', { name: /Refresh|Success|Failed/ });

    // The outcomes are functions, so the rejected promise is created only when its case hands it
    // to the load, where it is caught.
    it.each([
      [
        'a success',
        () => Promise.resolve(DataResponse.success<unknown>(new PaginationResponse('2', [{}, {}]))),
        'Success',
        'Data has been successfully loaded!',
      ],
      [
        'an error state',
        () => Promise.resolve(new DataResponse<unknown>(DataState.error, new PaginationResponse('0', []))),
        'Failed',
        'Failed to Refresh Data',
      ],
      [
        'a thrown error',
        () => Promise.reject(new CustomError('Terjadi kesalahan tipe data, mohon coba beberapa saat lagi.', 500)),
        'Failed',
        'Failed to Refresh Data',
      ],
    ])('downloads the whole list and shows %s for 2 seconds', async (_, result, shown, message) => {
      // Must come before the result arrives, so that the page's timeout is set on the fake clock.
      vi.useFakeTimers();
      renderGroup('Meter Management', [tile('Water')]);

      fireEvent.click(icon());
      expect(meter.calls).toEqual(['initial', 'fetch']);
      // The icon takes no taps while loading, nor while it shows a result, so a second load cannot
      // be started from it in that time.
      expect(icon()).toBeDisabled();
      expect(screen.getByTestId('icons-header-main-icon')).toHaveClass('icons-header-main__icon--spinning');

      // The async act lets the page's code after its await run and render before the checks below.
      await act(async () => meter.settle(result()));
      expect(icon()).toHaveAccessibleName(shown);
      expect(icon()).toBeDisabled();
      expect(screen.getByTestId('icons-header-main-icon')).not.toHaveClass('icons-header-main__icon--spinning');
      expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
      // The message of the thrown error must not reach the screen; the user sees the fixed failure
      // text.
      expect(screen.queryByText('Terjadi kesalahan', { exact: false })).toBeNull();

      // Tests both sides of the limit: at 1999 ms the result is still shown, and 1 ms more makes
      // 2000 and brings the idle icon back.
      act(() => vi.advanceTimersByTime(1999));
      expect(icon()).toHaveAccessibleName(shown);
      act(() => vi.advanceTimersByTime(1));
      expect(icon()).toHaveAccessibleName('Refresh');
      expect(icon()).toBeEnabled();
    });

    it('tells nothing once the page has been left', async () => {
      renderGroup('Meter Management', [tile('Water')]);
      fireEvent.click(icon());
      // Leaves the page while its load is still pending, so the result arrives after the unmount.
      act(() => AppGlobal.globalNavigatorKey.currentState?.pop());

      await act(async () => meter.settle(Promise.resolve(DataResponse.success<unknown>(new PaginationResponse('0', [])))));
      expect(screen.getByText('main')).toBeInTheDocument();
      expect(screen.queryByTestId('snackbar')).toBeNull();
    });

    it('tells nothing while another screen covers the page', async () => {
      renderGroup('Meter Management', [tile('Water')]);
      fireEvent.click(icon());
      // The group page is covered here, not popped; the result must stay quiet in this case too.
      act(() => void AppGlobal.globalNavigatorKey.currentState?.push({ render: () => <p>reading form</p> }));

      await act(async () => meter.settle(Promise.resolve(DataResponse.success<unknown>(new PaginationResponse('0', [])))));
      expect(screen.queryByTestId('snackbar')).toBeNull();
    });
  });
});
