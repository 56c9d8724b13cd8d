import { useRef } from 'react';
import { useElementSize } from './useElementSize';
import './DashedLine.css';

export interface DashedLineProps {
  height: number;
  color: string;
  dashWidth: number;
  dashSpace: number;
}

/** How many dashes fit a width: one for every dash and its space, rounded down. */
export function dashCount(width: number, dashWidth: number, dashSpace: number): number {
  const step = dashWidth + dashSpace;
  return step > 0 && width > 0 ? Math.floor(width / step) : 0;
}

/** A dashed divider across the width it is given, the free space spread evenly between the dashes. */
export function DashedLine({ height, color, dashWidth, dashSpace }: DashedLineProps) {
  const box = useRef<HTMLDivElement>(null);
  const count = dashCount(useElementSize(box).width, dashWidth, dashSpace);
  return (
    <div ref={box} aria-hidden="true" className="dashed-line" style={{ height }}>
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          data-testid="dash"
          className="dashed-line__dash"
          style={{ width: dashWidth, height, background: color }}
        />
      ))}
    </div>
  );
}
