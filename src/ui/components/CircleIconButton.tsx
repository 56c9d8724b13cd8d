import { AppIcon } from './AppIcon';
import type { CSSProperties } from 'react';

export interface CircleIconButtonProps {
  icon: string;
  label: string;
  onClick: () => void;
  /** Icon size; 18 when absent. */
  iconSize?: number;
  /** Extra style of the icon (a turn, for an arrow). */
  iconStyle?: CSSProperties;
  expanded?: boolean;
}

/** The round 28-point button of the checklist screens: pale cyan fill, teal border and icon. */
export function CircleIconButton({ icon, label, onClick, iconSize = 18, iconStyle, expanded }: CircleIconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-expanded={expanded}
      onClick={onClick}
      style={{
        width: 28,
        height: 28,
        borderRadius: '50%',
        background: '#C7F7FB',
        border: '1px solid #007D8D',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        flexShrink: 0,
      }}
    >
      <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: iconSize, color: '#007D8D', ...iconStyle }} />
    </button>
  );
}
