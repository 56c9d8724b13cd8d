import type { ChecklistAreaModel } from '../data/ChecklistModel';

/**
 * A comparison of two records (or none) by the given fields alone: the same when both are none
 * or every one of those fields is equal. For a view that shows only those fields of a record.
 */
export function sameFields<T extends object>(...keys: readonly (keyof T)[]) {
  return (held: T | undefined, next: T | undefined): boolean =>
    held === next || (held !== undefined && next !== undefined && keys.every((key) => held[key] === next[key]));
}

/** Two areas as the line and question screens show them: by code and name. */
export const sameAreaNames = sameFields<ChecklistAreaModel>('ahahno', 'ahahnm');
