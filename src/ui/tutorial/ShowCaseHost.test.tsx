// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FloatingActionShowCaseWidget } from './FloatingActionShowCaseWidget';
import { ShowCaseHost, type ShowCaseHostProps } from './ShowCaseHost';
import { ShowCaseStep } from './ShowCaseStep';
import { useShowCase } from './useShowCase';

/**
 * The steps are laid out as date, unit, scan, so a tour in another order shows that the keys
 * decide the sequence, not the layout.
 */
function Screen({ tour }: { tour: string[] }) {
  const { startShowCase } = useShowCase();
  return (
    <div>
      <ShowCaseStep stepKey="date" title="Waktu Checklist" description="Pembuatan hanya akan tercata pada hari ini">
        <span>date</span>
      </ShowCaseStep>
      <ShowCaseStep stepKey="unit" title="Select Unit" description="Pick a unit">
        <button type="button">unit</button>
      </ShowCaseStep>
      <ShowCaseStep stepKey="scan" title="Scan Unit" description="Scan its code">
        <button type="button">scan</button>
      </ShowCaseStep>
      <button type="button" onClick={() => startShowCase(tour)}>
        start
      </button>
    </div>
  );
}

/**
 * `extra` sits inside the host so that its steps can register too. `props` is spread after the two
 * mocks, so a handler passed there would replace the mock that is returned.
 */
function renderTour(tour: string[], props: Omit<ShowCaseHostProps, 'children'> = {}, extra?: ReactNode) {
  const onComplete = vi.fn();
  const onFinish = vi.fn();
  render(
    <ShowCaseHost onComplete={onComplete} onFinish={onFinish} {...props}>
      <Screen tour={tour} />
      {extra}
    </ShowCaseHost>,
  );
  // The tour starts only after the render, once the steps' layout effects have registered them; a
  // key not registered by then would be passed over.
  fireEvent.click(screen.getByText('start'));
  return { onComplete, onFinish };
}

/**
 * Title and description are joined with nothing between them, as in 'Select UnitPick a unit'. The
 * result is null while no overlay is shown.
 */
const shownTitle = () => screen.queryByRole('dialog')?.textContent ?? null;
const tapOverlay = () => fireEvent.click(screen.getByTestId('showcase-overlay'));

describe('ShowCaseHost', () => {
  it('walks the steps in the order given, reports each completed step and then the finish', () => {
    const { onComplete, onFinish } = renderTour(['scan', 'date', 'unit']);

    const seen: (string | null)[] = [];
    // The text is read before the tap, because the tap replaces the overlay with the next step's.
    // The third tap finds no further step and ends the tour.
    for (let i = 0; i < 3; i++) {
      seen.push(shownTitle());
      tapOverlay();
    }

    expect(seen).toEqual([
      'Scan UnitScan its code',
      'Waktu ChecklistPembuatan hanya akan tercata pada hari ini',
      'Select UnitPick a unit',
    ]);
    expect(onComplete.mock.calls).toEqual([
      [0, 'scan'],
      [1, 'date'],
      [2, 'unit'],
    ]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('showcase-overlay')).not.toBeInTheDocument();
  });

  it('passes over keys whose step is not on screen, keeping their positions in the tour', () => {
    // 'missing' at position 0 is skipped, so the tour opens at position 1. After the tap 'gone'
    // has no step either, which makes 'unit' the last one and triggers the finish.
    const { onComplete, onFinish } = renderTour(['missing', 'unit', 'gone']);

    expect(shownTitle()).toBe('Select UnitPick a unit');
    tapOverlay();

    expect(onComplete.mock.calls).toEqual([[1, 'unit']]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when none of the keys has a step', () => {
    const { onFinish } = renderTour(['missing']);
    expect(screen.queryByTestId('showcase-overlay')).not.toBeInTheDocument();
    // `onFinish` is called only from `next`, after a step is completed, so a tour that never
    // showed one does not report a finish.
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('ends the whole tour with the Skip button, completing nothing more', () => {
    const { onComplete, onFinish } = renderTour(['date', 'unit', 'scan'], {
      floatingActionWidget: <FloatingActionShowCaseWidget />,
    });
    // Completes 'date', so that Skip is pressed with the tour on its second step.
    tapOverlay();

    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));

    expect(screen.queryByTestId('showcase-overlay')).not.toBeInTheDocument();
    // `dismiss` clears the tour without calling a handler, so only the earlier completion is
    // recorded. The wrapper around the floating widget stops the click from bubbling to the
    // overlay, where it would count as a tap.
    expect(onComplete.mock.calls).toEqual([[0, 'date']]);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('does not run the target of a step when the highlighted area is tapped', () => {
    const onTap = vi.fn();
    renderTour(
      ['tap'],
      {},
      <ShowCaseStep stepKey="tap" title="Tap" description="d">
        <button type="button" onClick={onTap}>
          target
        </button>
      </ShowCaseStep>,
    );
    // The overlay is rendered into `document.body`, not inside the step, so the target button is
    // not on the path of this click.
    tapOverlay();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('moves on when the step shown leaves the screen', () => {
    // Holds the step and the button that starts the tour together, so removing this one component
    // takes the shown step away mid-tour.
    function Toggle() {
      const { startShowCase } = useShowCase();
      return (
        <ShowCaseStep stepKey="first" title="First" description="">
          <button type="button" onClick={() => startShowCase(['first', 'date'])}>
            begin
          </button>
        </ShowCaseStep>
      );
    }
    // When `withFirst` is false the empty slot remains, so `Screen` keeps its place among the
    // children and its steps stay mounted.
    const tree = (withFirst: boolean) => (
      <ShowCaseHost>
        {withFirst && <Toggle />}
        <Screen tour={[]} />
      </ShowCaseHost>
    );
    const { rerender } = render(tree(true));
    fireEvent.click(screen.getByText('begin'));
    expect(shownTitle()).toBe('First');

    // Unmounting runs the cleanup returned by `register`, which sees that 'first' is the step
    // shown and moves on to 'date' at position 1.
    act(() => rerender(tree(false)));

    expect(shownTitle()).toBe('Waktu ChecklistPembuatan hanya akan tercata pada hari ini');
  });

  // An explicit undefined still takes the host's default of 0, and the overlay draws the blur
  // layer only for values above 0.
  it.each([
    [undefined, false],
    [1, true],
  ])('blurs the screen behind the overlay only when asked (blurValue %s)', (blurValue, blurred) => {
    renderTour(['date'], { blurValue });
    expect(screen.queryByTestId('showcase-blur') !== null).toBe(blurred);
  });

  it('refuses to give a tour outside a host', () => {
    // React also logs errors thrown while rendering, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Screen tour={[]} />)).toThrow(/outside a ShowCaseHost/);
  });
});
