import type { GetImagesParams } from '../../capture';
import { readStoredSlots } from '../answer/storedFileSlots';
import type { ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';

/** A line's stored files (`ckflk1`/`ckfln1` … `ckflk5`/`ckfln5`), their texts as they stand. */
export function lineFiles(line: ChecklistLineModel): GetImagesParams[] {
  return readStoredSlots([{ ...line }], 'ckflk', 'ckfln').map((slot) => slot.params);
}

/** A question's stored files (`cmflk1`/`cmfln1` … `cmflk5`/`cmfln5`). */
export function questionFiles(question: ChecklistDetailModel): GetImagesParams[] {
  return readStoredSlots([{ ...question }], 'cmflk', 'cmfln').map((slot) => slot.params);
}
