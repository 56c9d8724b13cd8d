import { useLayoutEffect, useRef, useState, type ReactNode, type TransitionEvent } from 'react';
import './ExpandableSection.css';
import { useReducedMotion } from './useReducedMotion';

const OPEN = 'expandable-section--open';

/**
 * Content shown while `expanded`: its height grows from nothing when it opens and shrinks back
 * when it closes (at once for a user who asked for reduced motion). The content is built only
 * while the section is open or closing.
 */
export function ExpandableSection({ expanded, children }: { expanded: boolean; children: ReactNode }) {
  const reducedMotion = useReducedMotion();
  const box = useRef<HTMLDivElement>(null);
  const [shownExpanded, setShownExpanded] = useState(expanded);
  const [closing, setClosing] = useState(false);
  if (expanded !== shownExpanded) {
    setShownExpanded(expanded);
    setClosing(!expanded && !reducedMotion);
  }

  useLayoutEffect(() => {
    const section = box.current;
    if (!section) return;
    if (expanded) {
      // The closed height is laid out first, so the opening runs from it.
      section.getBoundingClientRect();
      section.classList.add(OPEN);
    } else {
      section.classList.remove(OPEN);
    }
  }, [expanded]);

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && !expanded) setClosing(false);
  };

  if (!expanded && !closing) return null;
  return (
    <div ref={box} className="expandable-section" onTransitionEnd={onTransitionEnd} onTransitionCancel={onTransitionEnd}>
      <div className="expandable-section__body">{children}</div>
    </div>
  );
}
