import { createContext, useContext, useState, type ReactNode } from 'react';
import type { ChecklistHistoryInheritedParams } from './ChecklistHistoryInheritedParams';

/** The header state of the record area view: the params (absent until an area row is toggled) and their update. */
export interface ChecklistHistoryInherited {
  readonly params: ChecklistHistoryInheritedParams | undefined;
  updateParams(params: ChecklistHistoryInheritedParams): void;
}

const ChecklistHistoryContext = createContext<ChecklistHistoryInherited | undefined>(undefined);

/** The nearest header state above the view, or undefined; the view redraws whenever a new params record is put in. */
export function useChecklistHistoryInherited(): ChecklistHistoryInherited | undefined {
  return useContext(ChecklistHistoryContext);
}

/** Holds the header state for as long as the area view it wraps; each update replaces the params whole. */
export function ChecklistHistoryInheritedWidget({ children }: { children: ReactNode }) {
  const [params, updateParams] = useState<ChecklistHistoryInheritedParams>();
  return <ChecklistHistoryContext.Provider value={{ params, updateParams }}>{children}</ChecklistHistoryContext.Provider>;
}
