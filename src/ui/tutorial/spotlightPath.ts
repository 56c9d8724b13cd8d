/** A box on the screen, in CSS pixels from the top left of the viewport. */
export interface SpotlightRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * An SVG path (to fill with the even-odd rule) that covers a `width` × `height` screen except for a
 * rounded hole over `hole`.
 */
export function spotlightPath(width: number, height: number, hole: SpotlightRect, radius: number): string {
  const { left: x, top: y, width: w, height: h } = hole;
  const r = Math.max(0, Math.min(radius, w / 2, h / 2));
  const outer = `M0 0H${width}V${height}H0Z`;
  const inner =
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}V${y + r}` +
    `A${r} ${r} 0 0 1 ${x + r} ${y}Z`;
  return `${outer}${inner}`;
}
