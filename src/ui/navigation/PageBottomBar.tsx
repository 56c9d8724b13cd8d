import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useElementSize } from '../components/useElementSize';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';

/** How far the highest part of the bar (a button docked on its edge) stands above the bar's box. */
function riseOf(bar: HTMLElement): number {
  const top = bar.getBoundingClientRect().top;
  let highest = top;
  for (const part of bar.querySelectorAll('*')) highest = Math.min(highest, part.getBoundingClientRect().top);
  return top - highest;
}

/**
 * A screen's bottom bar. A snack bar stands above it, and above a button docked on its edge, so
 * the bar's buttons stay usable while one shows. The wrapper adds no box of its own: the bar's
 * padding belongs to `children`.
 */
export function PageBottomBar({ children }: { children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const pageKey = useContext(StackEntryContext);
  const bar = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(bar);
  // Measured once the bar's size is known (the resize observer reports it after the first frame's
  // layout): reading the parts' boxes while the page is being drawn would make the browser lay
  // the new page out at once, in the middle of its first frame. Until then the page counts as
  // having no bar.
  useLayoutEffect(() => {
    if (!navigator || pageKey === null || !bar.current || height === 0) return;
    navigator.snackBarLayout.setBottomBar(pageKey, height + riseOf(bar.current));
    return () => navigator.snackBarLayout.setBottomBar(pageKey, null);
  }, [navigator, pageKey, height]);
  return (
    <div ref={bar} className="app-page-bottom-bar">
      {children}
    </div>
  );
}
