// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZoomableImage } from './ZoomableImage';

const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/**
 * Presses and lifts the same pointer at one point, so there is no movement that could count as a
 * drag.
 */
function tapAt(x: number, y: number) {
  const target = screen.getByTestId('zoomable-image');
  fireEvent.pointerDown(target, { pointerId: 1, clientX: x, clientY: y });
  fireEvent.pointerUp(target, { pointerId: 1, clientX: x, clientY: y });
}

const transform = () => screen.getByTestId('zoomable-content').style.transform;

beforeAll(() => {
  URL.createObjectURL = () => 'blob:picture';
  URL.revokeObjectURL = () => {};
});
// A single tap is reported by a timer, so the tests move the clock themselves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ZoomableImage', () => {
  it('zooms in around a double tap and back to scale 1 on the next one, without taking it for a tap', () => {
    const onTap = vi.fn();
    render(<ZoomableImage bytes={bytes} onTap={onTap} />);
    tapAt(100, 50);
    tapAt(100, 50);
    // The tapped point stays in place at scale 2: 100 - 2 * 100 = -100 and 50 - 2 * 50 = -50.
    expect(transform()).toBe('translate(-100px, -50px) scale(2)');
    tapAt(30, 30);
    tapAt(30, 30);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    // Runs well past the double-tap window, so a tap still waiting to be reported would show up
    // here.
    act(() => vi.advanceTimersByTime(1_000));
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reports a single tap once the double-tap window has passed', () => {
    const onTap = vi.fn();
    render(<ZoomableImage bytes={bytes} onTap={onTap} />);
    tapAt(10, 10);
    expect(onTap).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
