/** How a request may narrow a grid by one filter property. */
export interface GridFilter {
  /** SQL expression of the column, written here, never taken from a request. */
  sql: string;
  /** "text": operators "in" and "ni" with quoted values; "date": "ge" and "le" with MM/dd/yyyy days. */
  kind: 'text' | 'date';
}

/**
 * One paged grid ("LoadGrid"). The app names conditions, filter properties and search columns by
 * the platform's texts; a grid lists the ones it knows with the SQL that stands for them, so
 * nothing a request sends is ever pasted into a query.
 */
export interface GridDefinition {
  /** FROM clause, joins included. */
  from: string;
  /** Answer key of each row value → SQL expression. */
  columns: Readonly<Record<string, string>>;
  /** Condition fragments (`sqlCondition`) as the app sends them → SQL. Blanks and letter case do not matter. */
  conditions: Readonly<Record<string, string>>;
  /** Filter properties of the `filter` list → their columns. */
  filters: Readonly<Record<string, GridFilter>>;
  /** Column names a `searchAll` may name → SQL expression searched. */
  searchColumns: Readonly<Record<string, string>>;
  orderBy: string;
}
