import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useElementSize } from '../components/useElementSize';
import { AppColorsTheme } from '../theme/AppColorsTheme';
import type { SnackBarLayout } from './SnackBarLayout';
import type { ShownSnackBar, SnackBarSlot } from './SnackBarSlot';

/** The inset of a floating bar without a margin of its own. */
const FLOATING_INSETS = { left: 15, top: 5, right: 15, bottom: 10 };

export interface SnackBarViewProps {
  slot: SnackBarSlot;
  layout: SnackBarLayout;
  /** The stack key of the page on top, above whose bottom bar the snack bar stands. */
  pageKey: number | undefined;
}

/** The shown snack bar at the foot of the screen, above the top page's bottom bar; its action runs and then hides it. */
export function SnackBarView({ slot, layout, pageKey }: SnackBarViewProps) {
  const shown = useSyncExternalStore(slot.subscribe, slot.current);
  const bottomBar = useSyncExternalStore(layout.subscribe, () => layout.bottomBarOf(pageKey));
  if (!shown) return null;
  return <SnackBar key={shown.id} shown={shown} slot={slot} layout={layout} bottomBar={bottomBar} />;
}

function SnackBar({
  shown,
  slot,
  layout,
  bottomBar,
}: {
  shown: ShownSnackBar;
  slot: SnackBarSlot;
  layout: SnackBarLayout;
  bottomBar: number;
}) {
  const { content, backgroundColor, floating, margin, action } = shown.options;
  const inset = floating
    ? margin !== undefined
      ? { left: margin, top: margin, right: margin, bottom: margin }
      : FLOATING_INSETS
    : { left: 0, top: 0, right: 0, bottom: 0 };
  const bar = useRef<HTMLDivElement>(null);
  const { height } = useElementSize(bar);
  // What the bar covers of the page above its bottom bar: itself and the margins around it.
  useLayoutEffect(() => {
    layout.setCovered(height > 0 ? height + inset.top + inset.bottom : 0);
    return () => layout.setCovered(0);
  }, [layout, height, inset.top, inset.bottom]);
  return (
    <div
      ref={bar}
      role="status"
      aria-live="polite"
      className={`app-snackbar${floating ? ' app-snackbar-floating' : ''}`}
      data-testid="snackbar"
      style={{
        left: inset.left,
        right: inset.right,
        bottom: bottomBar + inset.bottom,
        background: backgroundColor ?? AppColorsTheme.snackBarGrey,
      }}
    >
      <div className="app-snackbar-body">
        <div className="app-snackbar-content">{content}</div>
        {action && (
          <button
            type="button"
            className="app-snackbar-action"
            style={action.textColor ? { color: action.textColor } : undefined}
            onClick={() => {
              slot.hide();
              action.onPressed();
            }}
          >
            {action.label}
          </button>
        )}
      </div>
    </div>
  );
}
