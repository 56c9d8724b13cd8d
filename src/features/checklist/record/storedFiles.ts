import { GetImagesParams } from '../../capture';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';

const SLOTS = [1, 2, 3, 4, 5] as const;

/** The stored files of five key and name slots, in slot order; a slot counts only with both, non-blank. */
function pairsOf(key: (slot: number) => string, name: (slot: number) => string): GetImagesParams[] {
  return SLOTS.filter((slot) => key(slot).trim() !== '' && name(slot).trim() !== '').map(
    (slot) => new GetImagesParams(key(slot), name(slot)),
  );
}

/** A line's stored files (`ckflk1`/`ckfln1` … `ckflk5`/`ckfln5`), their texts as they stand. */
export function lineFiles(line: ChecklistLineModel): GetImagesParams[] {
  const slots = line as unknown as Readonly<Record<string, string>>;
  return pairsOf(
    (slot) => slots[`ckflk${slot}`] ?? '',
    (slot) => slots[`ckfln${slot}`] ?? '',
  );
}

/** A question's stored files (`cmflk1`/`cmfln1` … `cmflk5`/`cmfln5`). */
export function questionFiles(question: ChecklistDetailModel): GetImagesParams[] {
  const slots = question as unknown as Readonly<Record<string, string>>;
  return pairsOf(
    (slot) => slots[`cmflk${slot}`] ?? '',
    (slot) => slots[`cmfln${slot}`] ?? '',
  );
}
