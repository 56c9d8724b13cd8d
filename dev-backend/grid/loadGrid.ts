/*
 * Reads one page of a grid and the total row count behind it. Paging numbers are checked first,
 * then `gridConditions` supplies the WHERE parts, which are joined with AND. Both queries share
 * that clause and its values, so the total counts the rows that the pages are cut from.
 */
import type { Db } from '../database/openDatabase';
import type { RequestMap } from '../protocol/decodeRequestMap';
import { Refusal } from '../protocol/Refusal';
import type { GridDefinition } from './GridDefinition';
import { gridConditions } from './gridConditions';

export interface GridPage {
  items: Record<string, unknown>[];
  total: number;
}

const PAGE_SIZE = 25;
const LARGEST_PAGE = 100;
/** Far beyond any grid here, and small enough that every offset stays an exact SQLite integer. */
const LARGEST_PAGING_NUMBER = 1_000_000_000;

function wholeNumber(value: unknown, name: string): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0 || number > LARGEST_PAGING_NUMBER) throw new Refusal(`${name} tidak valid`);
  return number;
}

/** One page of a grid: rows from `start` (or from `page`, counted from 1), `limit` rows (25 unless given), and the total. */
export function loadGrid(db: Db, definition: GridDefinition, params: RequestMap): GridPage {
  // `||` makes a limit of 0 mean the default 25; 500 is cut to 100.
  const limit = Math.min(wholeNumber(params.limit, 'limit') || PAGE_SIZE, LARGEST_PAGE);
  const page = wholeNumber(params.page, 'page');
  // A given `start` wins over `page`, even when it is 0. Page 3 with a limit of 25 starts at row
  // 50.
  const start = wholeNumber(params.start, 'start') ?? (page ? (page - 1) * limit : 0);
  const parts = gridConditions(definition, params);
  const where = parts.length ? `WHERE ${parts.map((part) => part.sql).join(' AND ')}` : '';
  // Flattened in the order the parts were joined, so each value meets its own `?`.
  const values = parts.flatMap((part) => part.values);
  const select = Object.entries(definition.columns)
    .map(([key, sql]) => `${sql} AS "${key.replace(/"/g, '""')}"`)
    .join(', ');
  const { total } = db.prepare(`SELECT count(*) AS total FROM ${definition.from} ${where}`).get(...values) as { total: number };
  const items = db
    .prepare(`SELECT ${select} FROM ${definition.from} ${where} ORDER BY ${definition.orderBy} LIMIT ? OFFSET ?`)
    .all(...values, limit, start) as Record<string, unknown>[];
  return { items, total };
}
