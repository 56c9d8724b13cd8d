import { AppIcon } from './AppIcon';
import type { CSSProperties } from 'react';
import './CircleIconButton.css';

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
    <button type="button" aria-label={label} aria-expanded={expanded} onClick={onClick} className="circle-icon-button">
      <AppIcon icon={icon} aria-hidden="true" className="circle-icon-button__icon" style={{ fontSize: iconSize, ...iconStyle }} />
    </button>
  );
}
