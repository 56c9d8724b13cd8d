/*
 * Checks the zoom arithmetic with plain numbers: double tap, pinch, and the clamping that bounds
 * scale and offset. Positions are verified by mapping a content point to where it is drawn, or by
 * comparing offsets worked out from the viewport and content sizes. The two sets of limits differ
 * in that one allows a margin past the edges and the other none.
 */
import { clampTransform, doubleTapTransform, IDENTITY, pinchTransform } from './zoomTransform';

const viewport = { width: 360, height: 640 };
const picture = { maxScale: 4, boundaryMargin: 80 };
const record = { maxScale: 2.5, boundaryMargin: 0 };
const drawn = (t: { scale: number; x: number; y: number }, p: { x: number; y: number }) => ({
  x: p.x * t.scale + t.x,
  y: p.y * t.scale + t.y,
});

describe('zoom transforms', () => {
  it('zooms a picture at rest to twice its size around the tapped point', () => {
    const tapped = { x: 120, y: 300 };
    const zoomed = doubleTapTransform(IDENTITY, tapped);
    expect(zoomed.scale).toBe(2);
    // The offsets come out as -120 and -300, so the point lands at 120 × 2 - 120 = 120 and 300 × 2
    // - 300 = 300.
    expect(drawn(zoomed, tapped)).toEqual(tapped);
  });

  // The last row is at scale 1 but shifted by 30, which already counts as not at rest.
  it.each([
    { scale: 2, x: -120, y: -300 },
    { scale: 3.7, x: -400, y: -10 },
    { scale: 1, x: 30, y: 0 },
  ])('returns a zoomed or moved picture (%o) to rest on a double tap', (current) => {
    expect(doubleTapTransform(current, { x: 10, y: 10 })).toEqual(IDENTITY);
  });

  it('keeps the content point under the fingers while pinching', () => {
    const start = { scale: 1.5, x: -40, y: -90 };
    const from: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 100, y: 200 },
      { x: 200, y: 200 },
    ];
    const to: [{ x: number; y: number }, { x: number; y: number }] = [
      { x: 50, y: 260 },
      { x: 250, y: 260 },
    ];
    const pinched = pinchTransform(start, from, to);
    // The fingers go from 100 to 200 apart, which doubles the starting scale of 1.5.
    expect(pinched.scale).toBeCloseTo(3);
    const underFingers = { x: (150 - start.x) / start.scale, y: (200 - start.y) / start.scale };
    const point = drawn(pinched, underFingers);
    expect(point.x).toBeCloseTo(150);
    expect(point.y).toBeCloseTo(260);
  });

  it.each([
    [{ scale: 9, x: 0, y: 0 }, picture, 4],
    [{ scale: 0.2, x: 0, y: 0 }, picture, 1],
    [{ scale: 2.6, x: 0, y: 0 }, record, 2.5],
    [{ scale: 0.5, x: 0, y: 0 }, record, 1],
  ])('holds the scale of %o within 1 and the largest of %o', (t, limits, scale) => {
    expect(clampTransform(t, viewport, limits).scale).toBe(scale);
  });

  it('lets the content leave the viewport by at most the margin on each side', () => {
    expect(clampTransform({ scale: 2, x: 500, y: 500 }, viewport, picture)).toEqual({ scale: 2, x: 80, y: 80 });
    // At scale 2 the content is 720 by 1280, so the lowest offsets are -440 and -720.
    expect(clampTransform({ scale: 2, x: -5000, y: -5000 }, viewport, picture)).toEqual({
      scale: 2,
      x: 360 - 720 - 80,
      y: 640 - 1280 - 80,
    });
  });

  it('without a margin, keeps the content at rest in place at scale 1 and inside the viewport when zoomed', () => {
    // At scale 1 with no margin both bounds are 0, so any offset collapses to 0.
    expect(clampTransform({ scale: 1, x: 40, y: -30 }, viewport, record)).toEqual(IDENTITY);
    expect(clampTransform({ scale: 2.5, x: 10, y: -5000 }, viewport, record)).toEqual({ scale: 2.5, x: 0, y: 640 - 1600 });
  });

  it('lets content wider than the viewport pan across its whole width at rest, and no further', () => {
    const wide = { width: 400, height: 640 };
    // The lowest x is 360 - 400 = -40, which brings the content's right edge to the viewport's.
    expect(clampTransform({ scale: 1, x: -500, y: 0 }, viewport, record, wide)).toEqual({ scale: 1, x: -40, y: 0 });
    expect(clampTransform({ scale: 2, x: -5000, y: 0 }, viewport, record, wide)).toEqual({ scale: 2, x: 360 - 800, y: 0 });
  });
});
