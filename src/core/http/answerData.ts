import { isJsonObject, type JsonObject } from '../menu/jsonObject';
import { CustomError } from '../records/CustomError';
import { textOf, type Hasil } from '../records/Hasil';
import { TEXT_NOTHING_FOUND } from './clientTexts';
import { messageOrUnexpected } from './messageOrUnexpected';

/** Rows a page of the server's paged grids ("WithPaging") holds. */
export const PAGE_SIZE = 25;

/** The failure of an answer that holds nothing to show. */
export const nothingFound = () => new CustomError(TEXT_NOTHING_FOUND, 500);

/**
 * The data of a data call's answer. A refusal ends with the backend's message (the unexpected-error
 * text when it gave none, as `messageOrUnexpected` words it); a done call without data ends with the
 * answer's own message.
 */
export function dataOf(hasil: Hasil): unknown {
  if (!hasil.success) throw new CustomError(messageOrUnexpected(hasil.message), 500);
  if (hasil.data === undefined || hasil.data === null) throw new CustomError(hasil.message, 500);
  return hasil.data;
}

/** The value under `key` of a map; undefined when there is no map, a type error when it is something else. */
export function fieldOf(value: unknown, key: string): unknown {
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw new TypeError(`expected a map holding "${key}", got ${textOf(value)}`);
  return value[key];
}

/** A value of an answer that must be a map; `what` names it in the type error otherwise. */
export function mapOf(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a map: ${textOf(value)}`);
  return value;
}

/** One page of a grid answer: its rows as given and the row count as text ("0" when absent). */
export interface GridPage {
  readonly total: string;
  readonly items: unknown[];
}

/**
 * The rows and total of a grid answer's data (`data` → "items" / "total"). No rows, or an empty
 * list, is "nothing found"; rows that are no list are a type error.
 */
export function gridPage(data: unknown): GridPage {
  const page = fieldOf(data, 'data');
  const items = fieldOf(page, 'items');
  const total = fieldOf(page, 'total');
  if (items === undefined || items === null || (Array.isArray(items) && items.length === 0)) throw nothingFound();
  if (!Array.isArray(items)) throw new TypeError(`"items" is not a list: ${textOf(items)}`);
  return { total: total === undefined || total === null ? '0' : textOf(total), items };
}
