import type { ReactNode } from 'react';
import './DialogTextButton.css';

export interface DialogTextButtonProps {
  children: ReactNode;
  onClick: () => void;
  /** The toolkit's primary colour when absent. */
  color?: string;
  /** None when absent. */
  backgroundColor?: string;
}

/** A flat text button of a dialog's action row. */
export function DialogTextButton({ children, onClick, color, backgroundColor }: DialogTextButtonProps) {
  return (
    <button type="button" onClick={onClick} className="dialog-text-button" style={{ background: backgroundColor, color }}>
      {children}
    </button>
  );
}
