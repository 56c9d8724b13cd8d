import { AppIcon } from './AppIcon';
import type { CSSProperties } from 'react';
import './IconButton.css';

export interface IconButtonProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  /** What the button is called for screen readers and tests. */
  label: string;
  color: string;
  onClick: () => void;
  /** Icon size in logical pixels; 24 when absent. */
  size?: number;
  /** Sizes the button from the caller's stylesheet. */
  className?: string;
  style?: CSSProperties;
}

/** A borderless button showing one icon, as the app bars and fields use. */
export function IconButton({ icon, label, color, onClick, size = 24, className, style }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onClick}
      className={className ? `icon-button ${className}` : 'icon-button'}
      style={{ '--icon-button-color': color, '--icon-button-size': `${size}px`, ...style } as CSSProperties}
    >
      <AppIcon icon={icon} aria-hidden="true" className="icon-button__icon" />
    </button>
  );
}
