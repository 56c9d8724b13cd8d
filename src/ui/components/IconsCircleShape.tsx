import type { ReactNode } from 'react';
import { useAppColors } from '../theme/useAppTheme';

export interface IconsCircleShapeProps {
  onTap: () => void;
  /** The picture in the circle, such as an `<img>` of an SVG asset. */
  picture: ReactNode;
}

/** A round 28 × 28 icon button in pale cyan with a teal ring, as the app bars' info buttons. */
export function IconsCircleShape({ onTap, picture }: IconsCircleShapeProps) {
  const colors = useAppColors();
  return (
    <div
      style={{
        width: 28,
        height: 28,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: colors.paleCyan,
        border: `1px solid ${colors.teal}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{ display: 'inline-flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        {picture}
      </button>
    </div>
  );
}
