// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ZoomableView } from './ZoomableView';

const RECORD = { maxScale: 2.5, boundaryMargin: 0 };

const view = () => screen.getByTestId('zoomable-view');
const transform = () => screen.getByTestId('zoomable-content').style.transform;

/** Two fingers from `from` apart to `to` apart, on a horizontal line through y 100 around x 150. */
function pinch(from: number, to: number) {
  // Places the fingers evenly around x 150: a gap of 40 gives 130 and 170, a gap of 400 gives -50
  // and 350.
  const fingers = (gap: number) => [150 - gap / 2, 150 + gap / 2];
  const [a0, b0] = fingers(from);
  const [a1, b1] = fingers(to);
  // Both fingers go down before either moves, under different ids, so the view starts a two-finger
  // gesture from the `from` gap.
  fireEvent.pointerDown(view(), { pointerId: 1, clientX: a0, clientY: 100 });
  fireEvent.pointerDown(view(), { pointerId: 2, clientX: b0, clientY: 100 });
  // Each event carries one finger, so the gap is half changed after the first move; the view
  // measures from the gesture's start, so the second move settles the result.
  fireEvent.pointerMove(view(), { pointerId: 1, clientX: a1, clientY: 100 });
  fireEvent.pointerMove(view(), { pointerId: 2, clientX: b1, clientY: 100 });
  fireEvent.pointerUp(view(), { pointerId: 1, clientX: a1, clientY: 100 });
  fireEvent.pointerUp(view(), { pointerId: 2, clientX: b1, clientY: 100 });
}

// Restores the real clock even after a failed test, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('ZoomableView', () => {
  it('pinches up to the largest scale and no further, and back down to rest at scale 1', () => {
    render(
      <ZoomableView limits={RECORD} layout="insideScroll">
        <p>record</p>
      </ZoomableView>,
    );
    // The gap grows tenfold, well past the limit of 2.5, so the exact scale shows the cap.
    pinch(40, 400);
    expect(transform()).toMatch(/scale\(2\.5\)$/);
    pinch(400, 20);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('without double-tap zoom, two taps leave the content at rest', () => {
    render(
      <ZoomableView limits={RECORD} layout="insideScroll">
        <p>record</p>
      </ZoomableView>,
    );
    // Both taps land on one spot in quick succession, which would count as a double tap if
    // `doubleTapZoom` were set.
    for (let i = 0; i < 2; i++) {
      fireEvent.pointerDown(view(), { pointerId: 1, clientX: 60, clientY: 60 });
      fireEvent.pointerUp(view(), { pointerId: 1, clientX: 60, clientY: 60 });
    }
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('takes a finger the browser took over for a scroll for no tap', () => {
    // Must come before the touch, so that a timer the view set would be on the fake clock.
    vi.useFakeTimers();
    const onTap = vi.fn();
    render(
      <ZoomableView limits={RECORD} layout="insideScroll" onTap={onTap}>
        <p>record</p>
      </ZoomableView>,
    );
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: 60, clientY: 60 });
    fireEvent.pointerCancel(view(), { pointerId: 1, clientX: 60, clientY: 60 });
    // Goes well past the 300 ms a single tap waits, so a tap wrongly recorded would have been
    // reported by now.
    vi.advanceTimersByTime(1_000);
    expect(onTap).not.toHaveBeenCalled();
  });
});
