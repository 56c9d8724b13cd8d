// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { DashedLine } from './DashedLine';

/** A ResizeObserver that reports the given width as soon as it observes. */
function reportWidth(width: number) {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe() {
        // Reports synchronously and fills in only `contentRect.width`, since jsdom does no layout
        // and would leave the line without a width.
        this.callback([{ contentRect: { width } } as ResizeObserverEntry], this);
      }
      unobserve() {}
      disconnect() {}
    },
  );
}

describe('DashedLine', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The count is the width divided by dash plus space, rounded down: 100 / 8 = 12.5 gives 12 and
  // 15.9 / 8 gives 1. A width of 7 gives 0 although a dash of 5 alone would fit.
  it.each([
    [100, 5, 3, 12],
    [7, 5, 3, 0],
    [8, 5, 3, 1],
    [15.9, 5, 3, 1],
    [0, 5, 3, 0],
    [360, 4, 2, 60],
  ])('%s wide with dash %s and space %s shows %s dashes', (width, dashWidth, dashSpace, count) => {
    reportWidth(width);
    render(<DashedLine height={1} color="#B0B0B0" dashWidth={dashWidth} dashSpace={dashSpace} />);

    const dashes = screen.queryAllByTestId('dash');
    expect(dashes).toHaveLength(count);
    dashes.forEach((dash) => expect(dash).toHaveStyle({ width: `${dashWidth}px`, height: '1px' }));
  });
});
