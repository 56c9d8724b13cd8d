import { OfflineMasterMeterModel } from './OfflineMasterMeterModel';
import { readEach } from '../local/readEach';

/** Turns the downloaded list text into meters, on a worker where the platform has one. */
export type MasterMeterParser = (listText: string) => Promise<OfflineMasterMeterModel[]>;

/**
 * The master list text as meters: a text that is not JSON fails with a SyntaxError, JSON that is
 * not a list with a TypeError; an element that cannot be read is left out on its own.
 */
export function parseMasterMeters(listText: string): OfflineMasterMeterModel[] {
  const list: unknown = JSON.parse(listText);
  if (!Array.isArray(list)) throw new TypeError('the master list of meters is not a list');
  return readEach(list, OfflineMasterMeterModel.fromMap, 'master meter');
}

/** Parses on the calling thread: Node and platforms without workers. */
export const parseInThread: MasterMeterParser = async (listText) => parseMasterMeters(listText);
