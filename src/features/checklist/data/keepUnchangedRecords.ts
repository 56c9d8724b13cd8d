import type { ChecklistModel } from './ChecklistModel';

interface Equatable {
  equals(other: unknown): boolean;
}

/**
 * Puts into `next` (in place) the record of `previous` at the same place wherever the two are
 * equal (areas, lines or questions), after doing the same for each one's own list: a record whose
 * children were all kept then compares by identity.
 */
function keepEqualItems<T extends Equatable>(
  previous: readonly T[],
  next: T[],
  keepChildren: (before: T, after: T) => void,
): void {
  next.forEach((item, index) => {
    const before = previous[index];
    if (before === undefined) return;
    keepChildren(before, item);
    if (before.equals(item)) next[index] = before;
  });
}

/**
 * A tree that the server sent after a save, with every area, line and question whose content did
 * not change replaced by the record the app-wide state already holds. The views draw only what
 * changed: a record kept is the same object, and a row drawn from it is not drawn again. `next`
 * must be a tree of its own, not yet shown (its lists are filled in place).
 */
export function keepUnchangedRecords(previous: ChecklistModel | undefined, next: ChecklistModel): ChecklistModel {
  const before = previous?.firstHead;
  const after = next.firstHead;
  if (!before || !after || before.clclnoiy !== after.clclnoiy) return next;
  keepEqualItems(before.area, after.area, (area, nextArea) =>
    keepEqualItems(area.line, nextArea.line, (line, nextLine) => keepEqualItems(line.detail, nextLine.detail, () => undefined)),
  );
  return next;
}
