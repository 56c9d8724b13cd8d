import { useRef, type ReactNode } from 'react';
import { useElementWidth } from '../../../ui/components/useElementWidth';

/** A bottom bar whose one button fills its width: `button` is given the bar's measured width. */
export function FullWidthBar({
  padding,
  height,
  button,
}: {
  padding: string;
  height?: string;
  button: (width: number | undefined) => ReactNode;
}) {
  const bar = useRef<HTMLDivElement>(null);
  const width = useElementWidth(bar);
  return (
    <div style={{ padding, flexShrink: 0 }}>
      <div ref={bar} style={{ height, display: 'flex', alignItems: 'center' }}>
        {button(width > 0 ? width : undefined)}
      </div>
    </div>
  );
}
