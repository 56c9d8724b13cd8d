import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './AnimatedSize.css';

/**
 * Its content, in a box whose height follows the content's and changes smoothly when the content
 * grows or shrinks; the first height is taken as it is.
 */
export function AnimatedSize({ children }: { children: ReactNode }) {
  const content = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    const node = content.current;
    // Without a resize observer (a test DOM) the box keeps its natural height.
    if (!node || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setHeight(node.offsetHeight));
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  return (
    <div className="animated-size" style={height === undefined ? undefined : { height }}>
      <div ref={content}>{children}</div>
    </div>
  );
}
