import { logicalHeightSA, logicalWidthSA, type ScreenMetrics } from './screenMetrics';

/**
 * A small phone, on the logical size without the safe area: in portrait when the width is at
 * most 360 or the height at most 600; otherwise (landscape or square) when the width is at most
 * 600 or the height at most 360. The bounds count as small.
 */
export function isSmallSmartphone(metrics: ScreenMetrics): boolean {
  const width = logicalWidthSA(metrics);
  const height = logicalHeightSA(metrics);
  return height > width ? width <= 360 || height <= 600 : width <= 600 || height <= 360;
}
