import type { ReactNode } from 'react';
import './IconsCircleShape.css';

export interface IconsCircleShapeProps {
  onTap: () => void;
  /** The picture in the circle, such as an `<img>` of an SVG asset. */
  picture: ReactNode;
}

/** A round 28 × 28 icon button in pale cyan with a teal ring, as the app bars' info buttons. */
export function IconsCircleShape({ onTap, picture }: IconsCircleShapeProps) {
  return (
    <div className="icons-circle-shape">
      <button type="button" onClick={onTap} className="icons-circle-shape__button">
        {picture}
      </button>
    </div>
  );
}
