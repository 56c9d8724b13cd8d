/** The transform of a zoomable view: content point p is drawn at p × scale + (x, y). */
export interface ZoomTransform {
  scale: number;
  x: number;
  y: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How far a zoomable view lets its content go: the largest scale, and how far past each edge it may be moved. */
export interface ZoomLimits {
  maxScale: number;
  boundaryMargin: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
/** The content is never drawn smaller than it is laid out. */
const MIN_SCALE = 1;
const DOUBLE_TAP_SCALE = 2;

export const isIdentity = (t: ZoomTransform) => t.scale === 1 && t.x === 0 && t.y === 0;

/**
 * A double tap on the picture at rest zooms to twice its size around the tapped point (which stays
 * where it is); on a zoomed picture it returns to rest, whatever the zoom.
 */
export function doubleTapTransform(current: ZoomTransform, tapped: Point): ZoomTransform {
  if (!isIdentity(current)) return IDENTITY;
  return { scale: DOUBLE_TAP_SCALE, x: -tapped.x * (DOUBLE_TAP_SCALE - 1), y: -tapped.y * (DOUBLE_TAP_SCALE - 1) };
}

export interface Size {
  width: number;
  height: number;
}

/**
 * Keeps the scale within 1 and the limits' largest, and the viewport inside the drawn content but
 * for the limits' margin on every side. The content is as large as the viewport unless given
 * larger; at scale 1 without a margin, content that fits cannot move at all.
 */
export function clampTransform(
  t: ZoomTransform,
  viewport: Size,
  { maxScale, boundaryMargin }: ZoomLimits,
  content: Size = viewport,
): ZoomTransform {
  const scale = Math.min(maxScale, Math.max(MIN_SCALE, t.scale));
  const clampAxis = (offset: number, view: number, size: number) => {
    const least = view - size * scale - boundaryMargin;
    return Math.min(boundaryMargin, Math.max(least, offset));
  };
  return { scale, x: clampAxis(t.x, viewport.width, content.width), y: clampAxis(t.y, viewport.height, content.height) };
}

/**
 * The transform while two fingers move: the content point under the fingers' starting midpoint
 * follows their midpoint, scaled by the change of their distance.
 */
export function pinchTransform(start: ZoomTransform, from: [Point, Point], to: [Point, Point]): ZoomTransform {
  const distance = ([a, b]: [Point, Point]) => Math.hypot(a.x - b.x, a.y - b.y) || 1;
  const middle = ([a, b]: [Point, Point]) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
  const scale = start.scale * (distance(to) / distance(from));
  const m0 = middle(from);
  const m1 = middle(to);
  const content = { x: (m0.x - start.x) / start.scale, y: (m0.y - start.y) / start.scale };
  return { scale, x: m1.x - content.x * scale, y: m1.y - content.y * scale };
}

/** The transform while one finger drags a zoomed picture. */
export function panTransform(start: ZoomTransform, from: Point, to: Point): ZoomTransform {
  return { scale: start.scale, x: start.x + to.x - from.x, y: start.y + to.y - from.y };
}
