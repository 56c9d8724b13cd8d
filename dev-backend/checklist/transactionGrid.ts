import type { GridDefinition } from '../grid/GridDefinition';

const COUNT = (condition: string) =>
  `(SELECT count(*) FROM checklist_answer a JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy
    WHERE l.clclnoiy = h.clclnoiy${condition})`;
const TIME_OF = (column: string) => `COALESCE(substr(${column}, 12, 8) || '.000', '')`;
const DAY_OF = (column: string) => `COALESCE(substr(${column}, 1, 10), '')`;

/**
 * The checklist transactions as the list reads them: every key of its rows, the five counts as
 * integers, the status name by the state's code. The app's filter properties and search columns
 * each stand for a column written here.
 */
const TRANSACTION_GRID: Omit<GridDefinition, 'from'> = {
  columns: {
    "TO_CHAR(clchdt, 'HH24:MI:SS.MS')": TIME_OF('h.clchdt'),
    clchid: 'h.clchid',
    clchno: 'h.clchno',
    clclno: 'h.clclno',
    clclnoiy: 'h.clclnoiy',
    clcsdt: 'h.clrgdt',
    clcsid: 'h.clrgid',
    clngck: COUNT(" AND a.cmstat = '0'"),
    clokck: COUNT(" AND a.cmstat = '1'"),
    clremk: "''",
    "TO_CHAR(clrgdt, 'HH24:MI:SS.MS')": TIME_OF('h.clrgdt'),
    clrgid: 'h.clrgid',
    clshft: 'h.clshft',
    clstat: 'h.clstat',
    cltlck: COUNT(''),
    'nullif(cltrdt, )::date': `substr(h.cltrdt, 1, 4) || '-' || substr(h.cltrdt, 5, 2) || '-' || substr(h.cltrdt, 7, 2)`,
    clvfdt: "''",
    clvffg: "''",
    clvfid: "''",
    clvfrs: "''",
    stat_nm: `CASE h.clstat WHEN '00' THEN 'draft' WHEN '10' THEN 'ipg' WHEN '90' THEN 'done' ELSE h.clstat END`,
    mtmtnm: "'Harian'",
    unnomr: 'u.unnomr',
    ununno: 'u.ununno',
    ununnm: 'u.ununnm',
    rgid_tuname: "COALESCE(au.name, '')",
    'clchdt::date': DAY_OF('h.clchdt'),
    unltrl: 'u.unltrl',
    cltrdt: 'h.cltrdt',
  },
  conditions: {},
  filters: {
    clstat: { sql: 'h.clstat', kind: 'text' },
    unmrnoiy: { sql: 'CAST(u.unmrnoiy AS TEXT)', kind: 'text' },
    unmonoiy: { sql: 'CAST(u.unmonoiy AS TEXT)', kind: 'text' },
    unmpnoiy: { sql: 'CAST(u.unmpnoiy AS TEXT)', kind: 'text' },
    unmsnoiy: { sql: 'CAST(u.unmsnoiy AS TEXT)', kind: 'text' },
    'clrgdt::date': { sql: 'substr(h.clrgdt, 1, 10)', kind: 'date' },
    'clchdt::date': { sql: 'substr(h.clchdt, 1, 10)', kind: 'date' },
  },
  searchColumns: { ununnm: 'u.ununnm', unltrl: 'u.unltrl', unnomr: 'u.unnomr' },
  orderBy: 'h.cltrdt DESC, h.clclnoiy DESC',
};

/** The checklist transactions made by one user; the id comes from the access token, never from the request. */
export function transactionGrid(userId: number): GridDefinition {
  const own = `(SELECT * FROM checklist_head WHERE lower(clrgid) = (SELECT lower(username) FROM app_user WHERE id = ${Math.trunc(userId)}))`;
  return {
    from: `${own} h JOIN unit u ON u.ununnoiy = h.clunnoiy LEFT JOIN app_user au ON au.username = h.clrgid`,
    ...TRANSACTION_GRID,
  };
}
