import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { ChecklistStateHolder, type ChecklistInherited } from './ChecklistInherited';

const ChecklistHolderContext = createContext<ChecklistStateHolder | null>(null);

/**
 * The app-wide checklist state around the app; made empty with the app and kept for its life. A
 * sign-out empties it, so nothing the last user worked on stays.
 */
export function ChecklistInheritedWidget({ children }: { children: ReactNode }) {
  const [holder] = useState(() => new ChecklistStateHolder());
  useEffect(() => sessionEnded.subscribe(() => holder.change({})), [holder]);
  return <ChecklistHolderContext.Provider value={holder}>{children}</ChecklistHolderContext.Provider>;
}

const noHolder = () => () => undefined;

/** The nearest app-wide checklist state, or undefined outside it; the caller redraws when it changes. */
export function useChecklistInherited(): ChecklistInherited | undefined {
  const holder = useContext(ChecklistHolderContext);
  return useSyncExternalStore(holder ? holder.published.subscribe : noHolder, () => holder?.published.value);
}
