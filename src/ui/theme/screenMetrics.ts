import type { EdgeInsets } from './EdgeInsets';

/** The screen the app is shown on, in physical pixels, as the platform reports it. */
export interface ScreenMetrics {
  physicalWidth: number;
  physicalHeight: number;
  devicePixelRatio: number;
  /** The safe-area insets (status bar, cut-outs, gesture bar), in physical pixels. */
  padding: EdgeInsets;
}

/** Width without the left and right safe area, in logical pixels. */
export function logicalWidthSA(metrics: ScreenMetrics): number {
  return (metrics.physicalWidth - metrics.padding.left - metrics.padding.right) / metrics.devicePixelRatio;
}

/** Height without the top and bottom safe area, in logical pixels. */
export function logicalHeightSA(metrics: ScreenMetrics): number {
  return (metrics.physicalHeight - metrics.padding.top - metrics.padding.bottom) / metrics.devicePixelRatio;
}

/** Where the theme reads the screen from: the window in the app, a fixed value in tests. */
export interface ScreenMetricsSource {
  /** The current metrics; the same object until they change. */
  read(): ScreenMetrics;
  /** Calls `listener` whenever the metrics may have changed; returns the unsubscribe call. */
  subscribe(listener: () => void): () => void;
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

let probe: HTMLElement | undefined;

/** The safe-area insets in logical pixels, read from CSS `env()` through a hidden element. */
function safeAreaInsets(): EdgeInsets {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;width:0;height:0';
    for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
    document.body.appendChild(probe);
  }
  const computed = getComputedStyle(probe);
  const read = (side: (typeof SIDES)[number]) => parseFloat(computed.getPropertyValue(`padding-${side}`)) || 0;
  return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
}

function measureWindow(): ScreenMetrics {
  const ratio = window.devicePixelRatio || 1;
  const inset = safeAreaInsets();
  return {
    physicalWidth: window.innerWidth * ratio,
    physicalHeight: window.innerHeight * ratio,
    devicePixelRatio: ratio,
    padding: { top: inset.top * ratio, right: inset.right * ratio, bottom: inset.bottom * ratio, left: inset.left * ratio },
  };
}

let cached: ScreenMetrics | undefined;

/** The browser window, measured again on every resize and orientation change. */
export const windowScreenMetrics: ScreenMetricsSource = {
  read: () => (cached ??= measureWindow()),
  subscribe(listener) {
    const onResize = () => {
      cached = undefined;
      listener();
    };
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
    };
  },
};
