import { isJsonObject, type JsonObject } from '../menu/jsonObject';
import type { FieldRules } from './defineRecord';
import { textOf } from './Hasil';

/*
 * Strict readers of one key of a decoded backend row. A value of the wrong type is a TypeError;
 * a missing or null value gives the rule's default, or a TypeError for a required key.
 */

const absent = (value: unknown) => value === undefined || value === null;

function wrongType(key: string, wanted: string, value: unknown): never {
  throw new TypeError(absent(value) ? `"${key}" is missing` : `"${key}" is not ${wanted}: ${JSON.stringify(value)}`);
}

/** A text; absent when the key is missing or null. */
export function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  return typeof value === 'string' ? value : wrongType(key, 'text', value);
}

/** A text; "" when the key is missing or null. */
export function textOr(map: JsonObject, key: string): string {
  return optionalText(map, key) ?? '';
}

/** A text that must be there. */
export function requiredText(map: JsonObject, key: string): string {
  return optionalText(map, key) ?? wrongType(key, 'text', map[key]);
}

/** An integer; absent when the key is missing or null. */
export function optionalInt(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  return Number.isInteger(value) ? (value as number) : wrongType(key, 'an integer', value);
}

/** An integer; 0 when the key is missing or null. */
export function intOr(map: JsonObject, key: string): number {
  return optionalInt(map, key) ?? 0;
}

/** An integer that must be there. */
export function requiredInt(map: JsonObject, key: string): number {
  return optionalInt(map, key) ?? wrongType(key, 'an integer', map[key]);
}

/** A number, whole or not; absent when the key is missing or null. */
export function optionalReal(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (absent(value)) return undefined;
  return typeof value === 'number' ? value : wrongType(key, 'a number', value);
}

/** A number, whole or not; 0 when the key is missing or null. */
export function realOr(map: JsonObject, key: string): number {
  return optionalReal(map, key) ?? 0;
}

/** Any value as its text form (12 becomes "12", a list or an object its JSON); `fallback` ("") when the key is missing or null. */
export function textFormOr(map: JsonObject, key: string, fallback = ''): string {
  const value = map[key];
  if (absent(value)) return fallback;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A list of objects, each read by `read`; [] when the key is missing or null, and null elements skipped on request. */
export function listOf<T>(map: JsonObject, key: string, read: (item: JsonObject) => T, skipNulls = false): T[] {
  const value = map[key];
  if (absent(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  const items: T[] = [];
  for (const item of value as unknown[]) {
    if (skipNulls && absent(item)) continue;
    if (!isJsonObject(item)) throw new TypeError(`an element of "${key}" is not an object`);
    items.push(read(item));
  }
  return items;
}

/** The rule of a list of objects, each read by `read` (`listOf`). */
export function listRule<T>(read: (item: JsonObject) => T, skipNulls = false): (map: JsonObject, key: string) => T[] {
  return (map, key) => listOf(map, key, read, skipNulls);
}

/** The text form of a record's fields: "Name(a: 1, b: null)"; an absent value prints as "null". */
export function recordText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([field, value]) => `${field}: ${textOf(value)}`).join(', ')})`;
}

/** A record's fields as a map keyed by their JSON keys, in table order; an absent value is null. */
export function keyMap(record: object, rules: FieldRules): Record<string, unknown> {
  const values = record as Record<string, unknown>;
  return Object.fromEntries(Object.entries(rules).map(([field, [key]]) => [key, values[field] ?? null]));
}

/** A record's fields as a map keyed by the field names, in table order; an absent value is null. */
export function fieldMap(record: object, rules: FieldRules): Record<string, unknown> {
  const values = record as Record<string, unknown>;
  return Object.fromEntries(Object.keys(rules).map((field) => [field, values[field] ?? null]));
}
