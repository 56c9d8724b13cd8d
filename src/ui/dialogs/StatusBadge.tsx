import { AppIcon } from '../components/AppIcon';
import type { CSSProperties } from 'react';

export interface StatusBadgeProps {
  color: string;
  /** An icon of `ionicons/icons`. */
  icon: string;
}

const square = (size: number, opacity: number, place: CSSProperties, color: string): CSSProperties => ({
  position: 'absolute',
  width: size,
  height: size,
  borderRadius: 8,
  background: color,
  opacity,
  ...place,
});

/** The 150 × 150 badge of a status dialog: four faint squares around a circle with a white icon. */
export function StatusBadge({ color, icon }: StatusBadgeProps) {
  return (
    <div data-testid="status-badge" style={{ position: 'relative', width: 150, height: 150, flexShrink: 0 }}>
      <div style={square(42, 0.7, { top: 0, left: 0 }, color)} />
      <div style={square(42, 0.4, { bottom: 0, right: 0 }, color)} />
      <div style={square(24, 0.7, { top: 32, right: 0 }, color)} />
      <div style={square(24, 0.3, { top: 72, left: 0 }, color)} />
      <div
        style={{
          position: 'absolute',
          top: 15,
          left: 15,
          width: 120,
          height: 120,
          borderRadius: '50%',
          background: color,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon icon={icon} aria-hidden="true" style={{ fontSize: 64, color: '#FFFFFF' }} />
      </div>
    </div>
  );
}
