import type { SqlStatements } from './types';

/** The raw statements of one engine, not yet serialised: what each adapter supplies. */
export interface SqliteEngine extends SqlStatements {
  close(): Promise<void>;
}
