import { AppIcon } from './AppIcon';
import type { CSSProperties } from 'react';

export interface IconButtonProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  /** What the button is called for screen readers and tests. */
  label: string;
  color: string;
  onClick: () => void;
  /** Icon size in logical pixels; 24 when absent. */
  size?: number;
  style?: CSSProperties;
}

/** A borderless button showing one icon, as the app bars and fields use. */
export function IconButton({ icon, label, color, onClick, size = 24, style }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        color,
        cursor: 'pointer',
        flexShrink: 0,
        ...style,
      }}
    >
      <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: size, color }} />
    </button>
  );
}
