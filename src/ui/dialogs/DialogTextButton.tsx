import type { ReactNode } from 'react';

/** The toolkit's primary colour, which a text button's label takes unless told otherwise. */
const TOOLKIT_PRIMARY = '#6750A4';

export interface DialogTextButtonProps {
  children: ReactNode;
  onClick: () => void;
  color?: string;
  backgroundColor?: string;
}

/** A flat text button of a dialog's action row. */
export function DialogTextButton({
  children,
  onClick,
  color = TOOLKIT_PRIMARY,
  backgroundColor = 'transparent',
}: DialogTextButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        minHeight: 40,
        minWidth: 64,
        padding: '0 12px',
        border: 'none',
        borderRadius: 20,
        background: backgroundColor,
        color,
        font: 'inherit',
        fontSize: 14,
        fontWeight: 500,
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}
