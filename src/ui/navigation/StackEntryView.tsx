import { memo, type MouseEvent } from 'react';
import { AppErrorWidget } from '../views/AppErrorWidget';
import { StackEntryContext } from './NavigatorContext';
import type { NavigatorStack, StackEntry } from './NavigatorStack';

interface StackEntryViewProps {
  entry: StackEntry;
  shown: boolean;
  stack: NavigatorStack;
}

/**
 * One page or dialog of the stack. Hidden entries stay mounted (their state and scroll survive)
 * but are invisible and inert; a dialog is a centred box over a barrier.
 */
export const StackEntryView = memo(function StackEntryView({ entry, shown, stack }: StackEntryViewProps) {
  const hidden = shown ? undefined : ({ visibility: 'hidden' } as const);
  const enter = entry.animateIn ? ' app-navigator-enter' : '';
  if (entry.kind === 'page') {
    return (
      <StackEntryContext.Provider value={entry.key}>
        <div
          className={`app-navigator-page${enter}`}
          data-testid="navigator-page"
          inert={!shown}
          aria-hidden={!shown}
          style={hidden}
        >
          {/* A page whose building fails is replaced on its own; the pages below and the back key still work. */}
          <AppErrorWidget>{entry.element}</AppErrorWidget>
        </div>
      </StackEntryContext.Provider>
    );
  }
  const onBarrier = (event: MouseEvent) => {
    if (event.target === event.currentTarget) stack.dismiss(entry.key);
  };
  return (
    <StackEntryContext.Provider value={entry.key}>
      <div
        className={`app-dialog-barrier${enter}`}
        data-testid="dialog-barrier"
        inert={!shown}
        aria-hidden={!shown}
        style={hidden}
        onClick={onBarrier}
      >
        <div role="dialog" aria-modal="true" className="app-dialog">
          <AppErrorWidget>{entry.element}</AppErrorWidget>
        </div>
      </div>
    </StackEntryContext.Provider>
  );
});
