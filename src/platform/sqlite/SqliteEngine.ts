import type { SqlStatements } from './types';

/** The raw statements of one engine, not yet serialised: what each adapter supplies. */
export interface SqliteEngine extends SqlStatements {
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
  close(): Promise<void>;
}

/** The transaction statements of an engine that takes them as plain SQL. */
export const sqlTransactions = (execute: (sql: string) => Promise<void>) => ({
  begin: () => execute('BEGIN IMMEDIATE'),
  commit: () => execute('COMMIT'),
  rollback: () => execute('ROLLBACK'),
});
