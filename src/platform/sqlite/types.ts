/** A value SQLite stores: text, number, NULL or bytes. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row as a plain map from column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  /** Rows the statement changed. */
  changes: number;
  /** Row id of the last inserted row. */
  lastInsertRowid: number;
}

/** Statements with bound parameters only: values never become part of the SQL text. */
export interface SqlStatements {
  /** Runs one or more statements without parameters (schema texts). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one statement once per parameter row, prepared once; answers the rows changed in all. */
  runMany(sql: string, rows: readonly (readonly SqlValue[])[]): Promise<number>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * One open database. Its operations run one at a time, in call order; a transaction holds the
 * connection for its whole length, so no other statement of this connection lands inside it.
 */
export interface SqliteConnection extends SqlStatements {
  readonly isOpen: boolean;
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (tx: SqlStatements) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The app's SQLite engine. */
export interface SqlitePort {
  /**
   * Opens or creates the database of this name in the app's databases directory. Opening a name
   * that is open already answers the same connection.
   */
  open(name: string): Promise<SqliteConnection>;
}
