import { createContext, useEffect, useState, type ReactNode } from 'react';
import { sessionEnded } from '../../../core/session/sessionEnded';
import type { ChecklistStateHolder } from './ChecklistInherited';

/**
 * Where the app-wide checklist state is kept: its holder is made by its first reader (the holder's
 * code comes with the checklist's screens, not with the app's first code) and kept from then on.
 */
interface ChecklistStateBox {
  holder?: ChecklistStateHolder;
}

export const ChecklistHolderContext = createContext<ChecklistStateBox | null>(null);

/**
 * The app-wide checklist state around the app; empty at first and kept for the app's life. A
 * sign-out empties it, so nothing the last user worked on stays.
 */
export function ChecklistInheritedWidget({ children }: { children: ReactNode }) {
  const [box] = useState<ChecklistStateBox>(() => ({}));
  useEffect(() => sessionEnded.subscribe(() => box.holder?.change({})), [box]);
  return <ChecklistHolderContext.Provider value={box}>{children}</ChecklistHolderContext.Provider>;
}
