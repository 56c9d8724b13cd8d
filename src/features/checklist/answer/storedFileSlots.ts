import { GetImagesParams } from '../../capture';

/** The number of file slots of a line or a question. */
export const FILE_SLOT_COUNT = 5;

/** One stored file of a line or question, with the slot number it is stored under. */
export interface StoredFileSlot {
  slot: number;
  params: GetImagesParams;
}

/**
 * The stored files of a record's slot maps, each read under its own slot number (`keyPrefix` + n and
 * `namePrefix` + n), never by its position in the list; a slot counts only when both its key and its
 * name hold more than blanks. Slots come in number order; gaps are skipped.
 */
export function readStoredSlots(
  maps: readonly Readonly<Record<string, unknown>>[],
  keyPrefix: string,
  namePrefix: string,
): StoredFileSlot[] {
  const all: Record<string, unknown> = Object.assign({}, ...maps);
  const slots: StoredFileSlot[] = [];
  for (let slot = 1; slot <= FILE_SLOT_COUNT; slot++) {
    const key = all[`${keyPrefix}${slot}`];
    const name = all[`${namePrefix}${slot}`];
    if (typeof key !== 'string' || typeof name !== 'string' || key.trim() === '' || name.trim() === '') continue;
    slots.push({ slot, params: new GetImagesParams(key, name) });
  }
  return slots;
}
