import type { ReactNode } from 'react';
import './BottomSheet.css';

export interface BottomSheetProps {
  onClose: () => void;
  /** What the sheet holds; nothing leaves it empty at its least height. */
  children?: ReactNode;
}

/**
 * A white sheet at the foot of its screen, between 30 % and 80 % of the screen high, over a
 * barrier; a tap on the barrier closes it. It lives inside its screen's page, so screens pushed
 * from it cover it and it keeps its state under them.
 */
export function BottomSheet({ onClose, children }: BottomSheetProps) {
  return (
    <div
      data-testid="bottom-sheet-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
      className="bottom-sheet"
    >
      <div role="dialog" aria-modal="true" className="bottom-sheet__sheet">
        {children}
      </div>
    </div>
  );
}
