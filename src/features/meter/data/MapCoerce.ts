import { MappingError } from '../../../core/records/MappingError';

// Lenient readers of record maps whose values are not strictly typed: the backend sends numbers as
// text and text as numbers, and SQLite hands columns back with their own types.

/** How to read one field type: the test of the type, its conversion and its default. */
export interface CoerceKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
  /** The value converted to T, or undefined when no T results. */
  convert(value: unknown): T | undefined;
  readonly fallbackForNone: T;
}

const utf8 = new TextDecoder();

export const text: CoerceKind<string> = {
  name: 'String',
  is: (value): value is string => typeof value === 'string',
  // Bytes are a text that SQLite was kept from turning into a number (see `integerColumnText`).
  convert: (value) => (value instanceof Uint8Array ? utf8.decode(value) : String(value)),
  fallbackForNone: '',
};

const INTEGER_TEXT = /^[+-]?\d+$/;

export const int: CoerceKind<number> = {
  name: 'int',
  is: (value): value is number => Number.isInteger(value),
  convert: (value) => {
    if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
    if (typeof value !== 'string') return undefined;
    const trimmed = value.trim();
    return INTEGER_TEXT.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
  },
  fallbackForNone: 0,
};

/** The type name of a stored value, as the mapping error names it. */
export function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (value instanceof Uint8Array) return 'Uint8List';
  if (Array.isArray(value)) return 'List<dynamic>';
  return 'Map<String, dynamic>';
}

/** A value of a non-optional field: none gives the type's default; undefined when no T results. */
function coerce<T>(kind: CoerceKind<T>, value: unknown): T | undefined {
  if (kind.is(value)) return value;
  if (value === null || value === undefined) return kind.fallbackForNone;
  return kind.convert(value);
}

type RecordMap = Readonly<Record<string, unknown>>;

/** The value under `key` as T; a value that gives no T throws a `MappingError` naming the key. */
export function requireValue<T>(map: RecordMap, key: string, kind: CoerceKind<T>): T {
  const result = coerce(kind, map[key]);
  if (result === undefined) throw new MappingError(`Key "${key}": expected ${kind.name}, got ${typeName(map[key])}`);
  return result;
}

/** The value under `key` as T, or `fallback` when it gives no T. */
export function getOr<T>(map: RecordMap, key: string, kind: CoerceKind<T>, fallback: T): T {
  return coerce(kind, map[key]) ?? fallback;
}

/** An optional field: the value when it already is a T, otherwise none (no conversion is tried). */
export function getOptional<T>(map: RecordMap, key: string, kind: CoerceKind<T>): T | undefined {
  const value = map[key];
  return kind.is(value) ? value : undefined;
}
