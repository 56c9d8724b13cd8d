import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

/**
 * The part of the app-wide checklist state that `select` picks; the caller redraws only when the
 * part is another one by `same` (identity unless given), so a save that changes one question
 * redraws what shows that question and leaves the rest standing. While `same` holds, the part
 * picked first is kept.
 */
export function useChecklistPart<T>(
  select: (checklist: ChecklistInherited | undefined) => T,
  same: (held: T, next: T) => boolean = Object.is,
): T {
  const holder = useContext(ChecklistHolderContext);
  const held = useRef<{ checklist: ChecklistInherited | undefined; select: typeof select; part: T } | null>(null);
  const read = () => {
    const checklist = holder?.published.value;
    const last = held.current;
    if (last && last.checklist === checklist && last.select === select) return last.part;
    const next = select(checklist);
    const part = last && same(last.part, next) ? last.part : next;
    held.current = { checklist, select, part };
    return part;
  };
  return useSyncExternalStore(holder ? holder.published.subscribe : noHolder, read);
}

/**
 * The app-wide checklist state as it stands when the returned function is called, without
 * redrawing the caller when it changes: for what a tap or a save does, which acts on the state of
 * that moment.
 */
export function useChecklistNow(): () => ChecklistInherited | undefined {
  const holder = useContext(ChecklistHolderContext);
  return () => holder?.published.value;
}
