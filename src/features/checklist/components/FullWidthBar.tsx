import { useRef, type ReactNode } from 'react';
import { useElementSize } from '../../../ui/components/useElementSize';
import { PageBottomBar } from '../../../ui/navigation/PageBottomBar';
import './FullWidthBar.css';

/** A bottom bar whose one button fills its width: `button` is given the bar's measured width. Snack bars stand above it. */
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
  const width = useElementSize(bar).width;
  return (
    <PageBottomBar>
      <div style={{ padding }}>
        <div ref={bar} className="full-width-bar__row" style={{ height }}>
          {button(width > 0 ? width : undefined)}
        </div>
      </div>
    </PageBottomBar>
  );
}
