import type { ReactNode } from 'react';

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
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 15,
        display: 'flex',
        alignItems: 'flex-end',
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        style={{
          width: '100%',
          minHeight: '30%',
          maxHeight: '80%',
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
