import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { PatroliInheritedContext, PatroliInheritedParams, type PatroliInherited } from './PatroliInherited';
import type { PatrolHeaderModel } from '../data/PatrolHeaderModel';

/**
 * Holds the patrol schedule being worked on for every view below it. Readers redraw exactly when
 * another header object is set (the same object again changes nothing); a sign-out clears it.
 */
export function PatroliInheritedWidget({ children }: { children: ReactNode }) {
  const [header, setHeader] = useState<PatrolHeaderModel>();
  useEffect(() => sessionEnded.subscribe(() => setHeader(undefined)), []);
  const inherited = useMemo<PatroliInherited>(
    () => ({ header, params: PatroliInheritedParams.empty, updateData: setHeader }),
    [header],
  );
  return <PatroliInheritedContext.Provider value={inherited}>{children}</PatroliInheritedContext.Provider>;
}
