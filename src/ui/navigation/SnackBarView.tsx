import { useSyncExternalStore } from 'react';
import type { SnackBarSlot } from './SnackBarSlot';

/** The toolkit's default bar colour and the inset of a floating bar without a margin of its own. */
const DEFAULT_BACKGROUND = '#323232';
const FLOATING_INSETS = { left: 15, top: 5, right: 15, bottom: 10 };

/** The shown snack bar at the foot of the screen; its action runs and then hides it. */
export function SnackBarView({ slot }: { slot: SnackBarSlot }) {
  const shown = useSyncExternalStore(slot.subscribe, slot.current);
  if (!shown) return null;
  const { content, backgroundColor, floating, margin, action } = shown.options;
  const inset = floating
    ? margin !== undefined
      ? { left: margin, right: margin, bottom: margin }
      : FLOATING_INSETS
    : { left: 0, right: 0, bottom: 0 };
  return (
    <div
      key={shown.id}
      role="status"
      aria-live="polite"
      className={`app-snackbar${floating ? ' app-snackbar-floating' : ''}`}
      data-testid="snackbar"
      style={{ left: inset.left, right: inset.right, bottom: inset.bottom, background: backgroundColor ?? DEFAULT_BACKGROUND }}
    >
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
  );
}
