import { createContext, useContext } from 'react';
import type { PatrolHeaderModel } from '../data/PatrolHeaderModel';

/** The parameters carried beside the header; they hold no values, so any two are equal. */
export class PatroliInheritedParams {
  static readonly empty = new PatroliInheritedParams();
}

/** The published patrol state: the schedule being worked on and the way to replace it. */
export interface PatroliInherited {
  readonly header?: PatrolHeaderModel;
  readonly params: PatroliInheritedParams;
  readonly updateData: (header: PatrolHeaderModel) => void;
}

export const PatroliInheritedContext = createContext<PatroliInherited | undefined>(undefined);

/** The nearest patrol state above the calling view, which then redraws whenever another header is set. */
export function usePatroliInheritedMaybe(): PatroliInherited | undefined {
  return useContext(PatroliInheritedContext);
}

/** The nearest patrol state; every screen stands below the root holder. */
export function usePatroliInherited(): PatroliInherited {
  const inherited = usePatroliInheritedMaybe();
  if (!inherited) throw new Error('No PatroliInheritedWidget above this view');
  return inherited;
}
