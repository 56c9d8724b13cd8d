import { useContext, useRef, useSyncExternalStore } from 'react';
import { ChecklistStateHolder, type ChecklistInherited } from './ChecklistInherited';
import { ChecklistHolderContext } from './ChecklistInheritedWidget';

/** The holder of the nearest app-wide checklist state, made at its first reader; undefined outside it. */
function useChecklistHolder(): ChecklistStateHolder | undefined {
  const box = useContext(ChecklistHolderContext);
  if (!box) return undefined;
  return (box.holder ??= new ChecklistStateHolder());
}

const noHolder = () => () => undefined;

/** The nearest app-wide checklist state, or undefined outside it; the caller redraws when it changes. */
export function useChecklistInherited(): ChecklistInherited | undefined {
  const holder = useChecklistHolder();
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
  const holder = useChecklistHolder();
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
  const holder = useChecklistHolder();
  return () => holder?.published.value;
}
