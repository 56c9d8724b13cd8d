import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useElementSize } from '../components/useElementSize';
import { NavigatorContext, StackEntryContext } from './NavigatorContext';

/**
 * A screen's bottom bar. A snack bar stands above it, so the bar's buttons stay usable while one
 * shows. The wrapper adds no box of its own: the bar's padding belongs to `children`.
 */
export function PageBottomBar({ children }: { children: ReactNode }) {
  const navigator = useContext(NavigatorContext);
  const pageKey = useContext(StackEntryContext);
  const bar = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(bar);
  useLayoutEffect(() => {
    if (!navigator || pageKey === null) return;
    navigator.snackBarLayout.setBottomBar(pageKey, height);
    return () => navigator.snackBarLayout.setBottomBar(pageKey, null);
  }, [navigator, pageKey, height]);
  return (
    <div ref={bar} className="app-page-bottom-bar">
      {children}
    </div>
  );
}
