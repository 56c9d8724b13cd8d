import type { SqlRow, SqlRunResult, SqlValue } from './types';

/** A request to the SQLite worker; `db` is the worker's number for an open database. */
export type WorkerRequest =
  | { op: 'open'; name: string }
  | { op: 'execute'; db: number; sql: string }
  | { op: 'run'; db: number; sql: string; params: readonly SqlValue[] }
  | { op: 'runMany'; db: number; sql: string; rows: readonly (readonly SqlValue[])[] }
  | { op: 'query'; db: number; sql: string; params: readonly SqlValue[] }
  | { op: 'close'; db: number };

export type WorkerResult = number | SqlRunResult | SqlRow[] | null;

export type WorkerAnswer = { id: number; ok: true; result: WorkerResult } | { id: number; ok: false; message: string };
