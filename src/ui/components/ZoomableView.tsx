import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './ZoomableView.css';
import {
  clampTransform,
  doubleTapTransform,
  IDENTITY,
  panTransform,
  pinchTransform,
  type Point,
  type ZoomLimits,
  type ZoomTransform,
} from './zoomTransform';

/** Longest pause between the taps of a double tap, and how long a single tap waits to be sure it is one. */
const DOUBLE_TAP_MS = 300;
/** Fingers that move further than this make a drag, not a tap. */
const TAP_SLOP = 10;

export interface ZoomableViewProps {
  children: ReactNode;
  limits: ZoomLimits;
  /** A double tap zooms in around the tapped point, or back to rest. */
  doubleTapZoom?: boolean;
  /** A single tap (not part of a double tap or a drag), reported once the double-tap window has passed. */
  onTap?: () => void;
  /** `fill`: as large as the parent, every gesture its own; `insideScroll`: as tall as its content, in a vertical list. */
  layout: 'fill' | 'insideScroll';
  testId?: string;
}

/**
 * Its content, pinched between scale 1 and the limits' largest and panned while zoomed. The
 * content keeps its own layout size: only its drawing is moved and scaled.
 */
export function ZoomableView({
  children,
  limits,
  doubleTapZoom = false,
  onTap,
  layout,
  testId = 'zoomable-view',
}: ZoomableViewProps) {
  const [transform, setTransform] = useState<ZoomTransform>(IDENTITY);
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ start: ZoomTransform; from: Point[] }>({ start: IDENTITY, from: [] });
  const tap = useRef({
    moved: false,
    downAt: { x: 0, y: 0 },
    doubleTapDown: null as Point | null,
    last: null as { time: number; at: Point } | null,
  });
  const singleTapTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(singleTapTimer.current), []);

  const pointOf = (event: PointerEvent): Point => {
    const rect = box.current?.getBoundingClientRect();
    return { x: event.clientX - (rect?.left ?? 0), y: event.clientY - (rect?.top ?? 0) };
  };
  const viewport = () => ({ width: box.current?.clientWidth ?? 0, height: box.current?.clientHeight ?? 0 });
  /** The content's laid-out size, larger than the viewport where a child is wider or taller than it. */
  const contentSize = () => {
    const { width, height } = viewport();
    return {
      width: Math.max(width, content.current?.scrollWidth ?? 0),
      height: Math.max(height, content.current?.scrollHeight ?? 0),
    };
  };
  const clamp = (t: ZoomTransform) => clampTransform(t, viewport(), limits, contentSize());
  /** Content larger than the viewport pans also at rest. */
  const pans = (t: ZoomTransform) => {
    const { width, height } = viewport();
    const size = contentSize();
    return t.scale > 1 || size.width > width || size.height > height;
  };
  const restartGesture = (current: ZoomTransform) => {
    gesture.current = { start: current, from: [...pointers.current.values()] };
  };

  const onPointerDown = (event: PointerEvent) => {
    const at = pointOf(event);
    pointers.current.set(event.pointerId, at);
    restartGesture(transform);
    if (pointers.current.size > 1) {
      tap.current.moved = true;
      return;
    }
    const { last } = tap.current;
    const isSecondTap =
      doubleTapZoom &&
      last !== null &&
      event.timeStamp - last.time < DOUBLE_TAP_MS &&
      Math.hypot(at.x - last.at.x, at.y - last.at.y) < 4 * TAP_SLOP;
    tap.current = { ...tap.current, moved: false, downAt: at, doubleTapDown: isSecondTap ? at : null };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!pointers.current.has(event.pointerId)) return;
    const at = pointOf(event);
    pointers.current.set(event.pointerId, at);
    if (Math.hypot(at.x - tap.current.downAt.x, at.y - tap.current.downAt.y) > TAP_SLOP) tap.current.moved = true;
    // A drag keeps its finger even off the view; a tap is left to the button under it.
    if (tap.current.moved) event.currentTarget.setPointerCapture?.(event.pointerId);
    const now = [...pointers.current.values()];
    const { start, from } = gesture.current;
    if (now.length >= 2 && from.length >= 2) {
      setTransform(clamp(pinchTransform(start, [from[0], from[1]], [now[0], now[1]])));
    } else if (now.length === 1 && from.length === 1 && pans(start)) {
      setTransform(clamp(panTransform(start, from[0], now[0])));
    }
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    restartGesture(transform);
    if (pointers.current.size > 0 || tap.current.moved) return;
    const { doubleTapDown } = tap.current;
    if (doubleTapDown) {
      clearTimeout(singleTapTimer.current);
      tap.current = { ...tap.current, doubleTapDown: null, last: null };
      setTransform((current) => doubleTapTransform(current, doubleTapDown));
      return;
    }
    tap.current = { ...tap.current, last: { time: event.timeStamp, at: pointOf(event) } };
    if (onTap) singleTapTimer.current = setTimeout(onTap, DOUBLE_TAP_MS);
  };

  /** The browser took the finger over (a scroll of the list around): what it did is no tap. */
  const onPointerCancel = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    tap.current.moved = true;
    restartGesture(transform);
  };

  const gestures =
    layout === 'fill' ? 'zoomable-view--fill zoomable-view--gestures-all' : 'zoomable-view--gestures-inside-scroll';
  return (
    <div
      ref={box}
      className={`zoomable-view ${gestures}`}
      data-testid={testId}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
    >
      <div
        ref={content}
        className="zoomable-view__content"
        data-testid="zoomable-content"
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
