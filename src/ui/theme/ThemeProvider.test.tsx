// @vitest-environment jsdom
import { act, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppColorsTheme } from './AppColorsTheme';
import { EdgeInsets } from './EdgeInsets';
import type { ScreenMetrics, ScreenMetricsSource } from './screenMetrics';
import { ThemeProvider } from './ThemeProvider';
import { useAppColors, useAppDimensions, useAppTexts } from './useAppTheme';

/** A screen the test resizes by hand. */
function testScreen(width: number, height: number) {
  // `read` must return the same object until a resize: `useSyncExternalStore` compares snapshots
  // by identity, and a new object on each read would make it render without end.
  let metrics: ScreenMetrics = { physicalWidth: width, physicalHeight: height, devicePixelRatio: 1, padding: EdgeInsets.all(0) };
  const listeners = new Set<() => void>();
  const source: ScreenMetricsSource = {
    read: () => metrics,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const resize = (w: number, h: number) => {
    // A new object, not a changed field, is what makes the provider see a new snapshot and rebuild
    // its memoized theme. It has to be in place before the listeners run, because they lead to a
    // fresh `read`.
    metrics = { ...metrics, physicalWidth: w, physicalHeight: h };
    listeners.forEach((listener) => listener());
  };
  return { source, resize };
}

describe('ThemeProvider', () => {
  it('writes the same values as CSS variables that the hooks give', () => {
    // 360 by 640 counts as a small phone, so the smaller values are expected below: radius 6, and
    // insets of 8 vertically and 12 horizontally, written in the order top, right, bottom, left.
    const { source } = testScreen(360, 640);
    render(
      <ThemeProvider metrics={source}>
        <span />
      </ThemeProvider>,
    );
    const root = screen.getByTestId('app-theme');
    expect(root.style.getPropertyValue('--app-color-deepTeal')).toBe(AppColorsTheme.deepTeal);
    expect(root.style.getPropertyValue('--app-color-blue')).toBe('#2196F3');
    expect(root.style.getPropertyValue('--app-dimension-radiusMedium')).toBe('6px');
    expect(root.style.getPropertyValue('--app-dimension-paddingSymmetric')).toBe('8px 12px 8px 12px');
    expect(root.style.getPropertyValue('--app-text-text14Light')).toBe(
      '300 14px/1.4 "Base", "Segoe UI", "Roboto", "Helvetica", "Arial"',
    );
    expect(root.style.getPropertyValue('--ion-background-color')).toBe('#FAFAFA');
  });

  it('rebuilds the dimensions when the screen crosses the small-phone bounds', () => {
    const { source, resize } = testScreen(360, 640);
    // The source is created outside the wrapper, so re-renders keep the same subscription and
    // metrics.
    const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider metrics={source}>{children}</ThemeProvider>;
    const { result } = renderHook(() => ({ colors: useAppColors(), texts: useAppTexts(), dimensions: useAppDimensions() }), {
      wrapper,
    });
    expect(result.current.dimensions.paddingSmall).toEqual(EdgeInsets.all(6));
    const colors = result.current.colors;
    // Leaving the small-phone bounds takes `paddingSmall` from 6 to 8; `act` applies the re-render
    // before the next assertion.
    act(() => resize(412, 915));
    expect(result.current.dimensions.paddingSmall).toEqual(EdgeInsets.all(8));
    // Compared by identity: the rebuilt theme must carry the same colour object, not an equal
    // copy.
    expect(result.current.colors).toBe(colors);
    expect(result.current.texts.text18Light).toMatchObject({ fontSize: 18, fontWeight: 300, lineHeight: 1.4 });
  });

  // Runs after a failed test too, so the silenced `console.error` does not carry over into another
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('refuses to read the theme outside a provider', () => {
    // React reports an error thrown during rendering to the console; the empty mock keeps this
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppColors())).toThrow('outside a ThemeProvider');
  });
});
