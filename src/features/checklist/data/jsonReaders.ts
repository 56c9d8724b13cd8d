import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { textField } from '../../../core/http/textField';
import { parseIntText } from '../../../core/text/parseIntText';

/** A text column: a string, or "" when missing or null; any other value is a type error. */
export const readText = textField;

/** Any value in its text form (5 gives "5"); `fallback` when missing or null. */
export function readAnyText(map: JsonObject, key: string, fallback = ''): string {
  const value = map[key];
  if (value == null) return fallback;
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value);
}

/** A JSON integer, 0 when missing or null; anything else is a type error. */
export function readInt(map: JsonObject, key: string): number {
  const value = map[key];
  if (value == null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

/** An optional JSON integer: undefined when missing or null; anything else than an integer is a type error. */
export function readOptionalInt(map: JsonObject, key: string): number | undefined {
  return map[key] == null ? undefined : readInt(map, key);
}

/** An optional text: undefined when missing or null; anything else than a string is a type error. */
export function readOptionalText(map: JsonObject, key: string): string | undefined {
  return map[key] == null ? undefined : textField(map, key);
}

/** A JSON number as a real, 0 when missing or null; anything else is a type error. */
export function readReal(map: JsonObject, key: string): number {
  const value = map[key];
  if (value == null) return 0;
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return value;
}

/** A list of objects, each read by `read`; [] when missing or null. */
export function readList<T>(map: JsonObject, key: string, read: (item: JsonObject) => T, skipNulls = false): T[] {
  const value = map[key];
  if (value == null) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  const items: T[] = [];
  for (const item of value as unknown[]) {
    if (skipNulls && item == null) continue;
    if (!isJsonObject(item)) throw new TypeError(`an element of "${key}" is not an object`);
    items.push(read(item));
  }
  return items;
}

/**
 * A counter as a number, read leniently: counters travel as texts or numbers and may be empty,
 * and an empty or unreadable one counts as 0, so that no rule built on them blocks the user.
 */
export function counterValue(text: string): number {
  return parseIntText(text) ?? 0;
}
