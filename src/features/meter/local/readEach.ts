import { AppPrint, Level } from '../../../base/AppPrint';

/**
 * Reads every item with `read`; an item that cannot be read is logged and left out on its own, so
 * one bad row never costs the whole list.
 */
export function readEach<T>(items: readonly unknown[], read: (item: Readonly<Record<string, unknown>>) => T, what: string): T[] {
  const records: T[] = [];
  items.forEach((item, index) => {
    try {
      if (typeof item !== 'object' || item === null || Array.isArray(item)) throw new TypeError('not a map');
      records.push(read(item as Record<string, unknown>));
    } catch (error) {
      AppPrint.debugLog(`${what} ${index} skipped: ${String(error)}`, { level: Level.error });
    }
  });
  return records;
}
