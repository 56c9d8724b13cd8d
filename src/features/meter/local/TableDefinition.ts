import type { SqlValue } from '../../../platform/sqlite';

/** One column of a table: its declaration, how a record writes it and how a row's value is read. */
export interface Column<R> {
  /** Type and constraints, blanks as the table's CREATE text has them. */
  readonly declared: string;
  /** Blanks before the column's name in the CREATE text, past the one after the comma. */
  readonly lead?: string;
  /** The value a record writes; undefined leaves the column out. Absent for a column the table fills itself. */
  readonly write?: (record: R) => SqlValue | undefined;
  /** Place among the written columns when it differs from the table's order. */
  readonly writeOrder?: number;
  /** Reads the column's value of a row; `where` ("table.column") names it in the error. */
  readonly read?: (value: unknown, where: string) => unknown;
}

type ReadRow<C> = {
  [K in keyof C]: C[K] extends { read: (value: unknown, where: string) => infer T } ? T : never;
};

/**
 * A table of the local database, its columns listed once in table order: its CREATE text, the
 * columns and values of an insert, and the reading of its rows all come from here. Column names in
 * statements come only from this list, never from a map's keys.
 */
export class TableDefinition<R, C extends Readonly<Record<string, Column<R>>>> {
  readonly createStatement: string;
  /** The columns a record writes, in writing order. */
  readonly writtenColumns: readonly string[];

  constructor(
    readonly name: string,
    private readonly columns: C,
  ) {
    const entries = Object.entries(columns);
    this.createStatement = `CREATE TABLE ${name}(${entries
      .map(([column, { lead = '', declared }]) => `${lead}${column} ${declared}`)
      .join(', ')})`;
    this.writtenColumns = entries
      .map(([column, definition], index) => ({ column, definition, order: definition.writeOrder ?? index }))
      .filter(({ definition }) => definition.write !== undefined)
      .sort((a, b) => a.order - b.order)
      .map(({ column }) => column);
  }

  /** The column names in table order, but those left out. */
  columnNames(...leftOut: (keyof C & string)[]): string[] {
    return Object.keys(this.columns).filter((column) => !leftOut.includes(column));
  }

  /** The written columns of a record and their values, in writing order; a column whose value is undefined is left out. */
  entriesOf(record: R): [string, SqlValue][] {
    return this.writtenColumns.flatMap((column) => {
      const value = this.columns[column].write?.(record);
      return value === undefined ? [] : [[column, value]];
    });
  }

  /** The values of every written column of a record, in writing order (for statements of `insertStatement()`). */
  valuesOf(record: R): SqlValue[] {
    return this.writtenColumns.map((column) => this.columns[column].write?.(record) ?? null);
  }

  /** An insert of these columns (every written column unless given), one parameter each. */
  insertStatement(verb: 'INSERT OR REPLACE' | 'INSERT OR IGNORE', columns: readonly string[] = this.writtenColumns): string {
    return `${verb} INTO ${this.name}(${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
  }

  /** Reads a row by each column's reader, in table order, but the columns left out. */
  readRow<L extends keyof C & string = never>(row: Readonly<Record<string, unknown>>, ...leftOut: L[]): Omit<ReadRow<C>, L> {
    const read: Record<string, unknown> = {};
    for (const [column, definition] of Object.entries(this.columns)) {
      if (definition.read && !(leftOut as string[]).includes(column))
        read[column] = definition.read(row[column], `${this.name}.${column}`);
    }
    return read as Omit<ReadRow<C>, L>;
  }
}

/** A table whose rows are written from records of type `R`: `tableOf<R>()(name, columns)`. */
export const tableOf =
  <R>() =>
  <C extends Readonly<Record<string, Column<R>>>>(name: string, columns: C): TableDefinition<R, C> =>
    new TableDefinition<R, C>(name, columns);
