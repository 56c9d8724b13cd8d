import { AppIcon } from '../components/AppIcon';
import type { CSSProperties } from 'react';
import './StatusBadge.css';

export interface StatusBadgeProps {
  color: string;
  /** An icon of `ionicons/icons`. */
  icon: string;
}

/** The 150 × 150 badge of a status dialog: four faint squares around a circle with a white icon. */
export function StatusBadge({ color, icon }: StatusBadgeProps) {
  return (
    <div data-testid="status-badge" className="status-badge" style={{ '--status-badge-color': color } as CSSProperties}>
      <div className="status-badge__square status-badge__square--top-left" />
      <div className="status-badge__square status-badge__square--bottom-right" />
      <div className="status-badge__square status-badge__square--upper-right" />
      <div className="status-badge__square status-badge__square--lower-left" />
      <div className="status-badge__circle">
        <AppIcon icon={icon} aria-hidden="true" className="status-badge__icon" />
      </div>
    </div>
  );
}
