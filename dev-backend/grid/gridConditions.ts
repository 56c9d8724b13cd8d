/*
 * Turns the condition, filter list and text search of a grid request into WHERE parts for
 * `loadGrid`. Each input is looked up in the grid's definition, which supplies the SQL text; what
 * the request sends travels only as bound values. An absent input adds no part, and one that is
 * malformed or unknown throws a `Refusal`, so a bad filter never widens the result unnoticed.
 */
import { Refusal } from '../protocol/Refusal';
import type { RequestMap } from '../protocol/decodeRequestMap';
import type { GridDefinition } from './GridDefinition';

/** A WHERE clause part with its bound values. */
export interface SqlPart {
  sql: string;
  /**
   * One value for each `?` in `sql`, in the same order.
   */
  values: unknown[];
}

const normalise = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

function conditionPart(definition: GridDefinition, condition: unknown): SqlPart[] {
  if (condition === undefined || condition === null || (typeof condition === 'string' && condition.trim() === '')) return [];
  if (typeof condition !== 'string') throw new Refusal('sqlCondition harus berupa teks');
  const wanted = normalise(condition);
  // Both sides are normalised, so a definition may be written with its own spacing and case.
  const known = Object.entries(definition.conditions).find(([fragment]) => normalise(fragment) === wanted);
  if (!known) throw new Refusal('Kondisi tidak dikenal');
  return [{ sql: known[1], values: [] }];
}

/** `'a','b'` → ["a", "b"]; anything else is refused. */
function quotedList(value: unknown): string[] {
  // A quote inside a value is not supported, nor is a blank after the comma. `'90','10'` loses its
  // outer quotes and is split at `','` into 90 and 10.
  if (typeof value !== 'string' || !/^'[^']*'(,'[^']*')*$/.test(value)) throw new Refusal('Nilai filter tidak valid');
  return value.slice(1, -1).split("','");
}

/** MM/dd/yyyy → yyyy-MM-dd, the stored form of days. */
function isoDay(value: unknown): string {
  const parts = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!parts) throw new Refusal('Tanggal filter tidak valid');
  // `02/15/2024` becomes `2024-02-15`, a form whose text order is also date order, as `>=` and
  // `<=` need.
  return `${parts[3]}-${parts[1]}-${parts[2]}`;
}

function filterParts(definition: GridDefinition, filterText: unknown): SqlPart[] {
  if (filterText === undefined || filterText === null || filterText === '') return [];
  let conditions: unknown;
  try {
    conditions = typeof filterText === 'string' ? JSON.parse(filterText) : undefined;
  } catch {
    conditions = undefined;
  }
  if (!Array.isArray(conditions)) throw new Refusal('Filter tidak valid');
  return conditions.map((condition: unknown) => {
    const { operator, value, property } = (condition ?? {}) as Record<string, unknown>;
    // `Object.hasOwn` keeps inherited names such as `constructor` from passing as a filter.
    if (typeof property !== 'string' || !Object.hasOwn(definition.filters, property)) throw new Refusal('Filter tidak dikenal');
    const filter = definition.filters[property];
    if (filter.kind === 'text' && (operator === 'in' || operator === 'ni')) {
      const values = quotedList(value);
      const placeholders = values.map(() => '?').join(', ');
      return { sql: `${filter.sql} ${operator === 'in' ? 'IN' : 'NOT IN'} (${placeholders})`, values };
    }
    if (filter.kind === 'date' && (operator === 'ge' || operator === 'le')) {
      return { sql: `${filter.sql} ${operator === 'ge' ? '>=' : '<='} ?`, values: [isoDay(value)] };
    }
    // Also reached when a known operator does not fit the kind, such as `ge` on a text filter.
    throw new Refusal('Operator filter tidak dikenal');
  });
}

function searchParts(definition: GridDefinition, searchAll: unknown): SqlPart[] {
  if (searchAll === undefined || searchAll === null || searchAll === '') return [];
  let search: { searchValue?: unknown; dataIndex?: unknown } | undefined;
  try {
    search = typeof searchAll === 'string' ? JSON.parse(searchAll) : undefined;
  } catch {
    search = undefined;
  }
  if (!search || typeof search.searchValue !== 'string' || !Array.isArray(search.dataIndex)) {
    throw new Refusal('searchAll tidak valid');
  }
  const text = search.searchValue.trim();
  if (text === '') return [];
  // The app may name several columns in one element ("unnomr, ununnm").
  const names = search.dataIndex.flatMap((item: unknown) => (typeof item === 'string' ? item.split(',') : [null]));
  const columns = names.map((name) => {
    const column = typeof name === 'string' ? name.trim() : '';
    if (!Object.hasOwn(definition.searchColumns, column)) throw new Refusal('Kolom pencarian tidak dikenal');
    return definition.searchColumns[column];
  });
  if (columns.length === 0) return [];
  // Escapes the LIKE wildcards so they match literally: `50%` becomes `%50\%%`, where only the
  // outer signs are wildcards.
  const pattern = `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;
  // The parentheses keep the OR list together when `loadGrid` joins the parts with AND.
  return [
    {
      sql: `(${columns.map((column) => `${column} LIKE ? ESCAPE '\\'`).join(' OR ')})`,
      values: columns.map(() => pattern),
    },
  ];
}

/** The WHERE parts of a grid request: its known condition, its filter list and its text search. */
export function gridConditions(definition: GridDefinition, params: RequestMap): SqlPart[] {
  return [
    ...conditionPart(definition, params.sqlCondition),
    ...filterParts(definition, params.filter),
    ...searchParts(definition, params.searchAll),
  ];
}
