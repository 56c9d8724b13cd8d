import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ShowCaseContext, type ShowCaseContextValue, type ShowCaseStepEntry } from './ShowCaseContext';
import { ShowCaseOverlay } from './ShowCaseOverlay';

export interface ShowCaseHostProps {
  children?: ReactNode;
  /** Blur of the screen behind the overlay, in logical pixels; none by default. */
  blurValue?: number;
  /** Called each time a step is completed, with its position in the tour (from 0) and its key. */
  onComplete?: (index: number, key: string) => void;
  /** Called when the last step of a tour is completed; a dismissed tour does not call it. */
  onFinish?: () => void;
  /** Shown over every step, such as the "Skip" button `FloatingActionShowCaseWidget`. */
  floatingActionWidget?: ReactNode;
}

interface Tour {
  keys: readonly string[];
  /** Position of the step shown in `keys`. */
  index: number;
  /** Reads the entry of the step shown. */
  read: () => ShowCaseStepEntry;
}

/**
 * The host of the tutorial overlay for one screen: its steps (`ShowCaseStep`) register here by
 * key, and `useShowCase().startShowCase(keys)` walks them in the order given, one overlay at a time.
 */
export function ShowCaseHost({ children, blurValue = 0, onComplete, onFinish, floatingActionWidget }: ShowCaseHostProps) {
  const steps = useRef(new Map<string, () => ShowCaseStepEntry>());
  const [tour, setTour] = useState<Tour | null>(null);
  // The handlers read the tour from here, so two taps before a redraw do not complete one step twice.
  const current = useRef<Tour | null>(null);
  const hooks = useRef({ onComplete, onFinish });

  useLayoutEffect(() => {
    hooks.current = { onComplete, onFinish };
  });

  const show = useCallback((next: Tour | null) => {
    current.current = next;
    setTour(next);
  }, []);

  /** The tour at the first position at or after `from` whose step is on screen, or null when none is left. */
  const tourFrom = useCallback((keys: readonly string[], from: number): Tour | null => {
    for (let index = from; index < keys.length; index++) {
      const read = steps.current.get(keys[index]);
      if (read) return { keys, index, read };
    }
    return null;
  }, []);

  const startShowCase = useCallback((keys: readonly string[]) => show(tourFrom([...keys], 0)), [tourFrom, show]);

  const next = useCallback(() => {
    const shown = current.current;
    if (!shown) return;
    const following = tourFrom(shown.keys, shown.index + 1);
    show(following);
    hooks.current.onComplete?.(shown.index, shown.keys[shown.index]);
    if (!following) hooks.current.onFinish?.();
  }, [tourFrom, show]);

  const dismiss = useCallback(() => show(null), [show]);

  const register = useCallback(
    (key: string, read: () => ShowCaseStepEntry) => {
      steps.current.set(key, read);
      return () => {
        if (steps.current.get(key) !== read) return;
        steps.current.delete(key);
        // A step that leaves the screen while shown is passed over, as if it had never been there.
        const shown = current.current;
        if (shown && shown.keys[shown.index] === key) show(tourFrom(shown.keys, shown.index + 1));
      };
    },
    [tourFrom, show],
  );

  const activeKey = tour ? tour.keys[tour.index] : null;
  const value = useMemo<ShowCaseContextValue>(
    () => ({ startShowCase, next, dismiss, activeKey, register }),
    [startShowCase, next, dismiss, activeKey, register],
  );
  const entry = tour?.read();

  return (
    <ShowCaseContext.Provider value={value}>
      {children}
      {entry &&
        createPortal(
          <ShowCaseOverlay
            key={`${tour?.index}:${activeKey}`}
            entry={entry}
            blurValue={blurValue}
            floatingActionWidget={floatingActionWidget}
            onNext={next}
          />,
          document.body,
        )}
    </ShowCaseContext.Provider>
  );
}
