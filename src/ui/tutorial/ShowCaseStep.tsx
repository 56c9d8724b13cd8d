import { useContext, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ShowCaseContext, type ShowCaseStepEntry } from './ShowCaseContext';
import './ShowCaseStep.css';

export interface ShowCaseStepProps {
  /** The key by which a tour names this step. */
  stepKey: string;
  title: string;
  description: string;
  /** Corner radius of the highlight around the child; 8 when absent. */
  targetBorderRadius?: number;
  children: ReactNode;
}

/**
 * Marks its child as one step of the tutorial overlay of the nearest `ShowCaseHost`. The wrapper
 * takes no box of its own (`display: contents`), so the child lays out as if it stood alone; the
 * host measures the child when the step is shown. Outside a host the child is shown unchanged.
 */
export function ShowCaseStep({ stepKey, title, description, targetBorderRadius = 8, children }: ShowCaseStepProps) {
  const register = useContext(ShowCaseContext)?.register;
  const wrapper = useRef<HTMLDivElement>(null);
  const entry = useRef<ShowCaseStepEntry>({ title, description, targetBorderRadius, element: null });

  useLayoutEffect(() => {
    entry.current = { title, description, targetBorderRadius, element: wrapper.current };
  });

  useLayoutEffect(() => register?.(stepKey, () => entry.current), [register, stepKey]);

  return (
    <div ref={wrapper} data-showcase-step={stepKey} className="show-case-step">
      {children}
    </div>
  );
}
