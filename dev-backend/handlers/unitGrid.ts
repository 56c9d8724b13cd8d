import type { GridDefinition } from '../grid/GridDefinition';
import { gridHandler } from './gridHandler';

const flagName = (column: string) => `CASE ${column} WHEN '1' THEN 'Aktif' ELSE 'Tidak Aktif' END`;

const UNIT_GRID: GridDefinition = {
  from: 'unit u JOIN tower t ON t.mrmrnoiy = u.unmrnoiy',
  columns: {
    ununnoiy: 'u.ununnoiy',
    ununno: 'u.ununno',
    ununnm: 'u.ununnm',
    unnomr: 'u.unnomr',
    unltlf: 'u.unltlf',
    unltrl: 'u.unltrl',
    unmrnoiy: 'u.unmrnoiy',
    mrmrnm: 't.mrmrnm',
    'dsfg.tssynm': flagName('u.undsfg'),
    'dpfg.tssynm': flagName('u.undpfg'),
    unremk: 'u.unremk',
    uncsid: 'u.uncsid',
    uncsdt: 'u.uncsdt',
    unrgid: 'u.unrgid',
    unrgdt: 'u.unrgdt',
  },
  conditions: {
    // Units in use that have been handed over to their owners: the ones a checklist can be made for.
    " and undpfg = '1' and undsfg = '1'  and ununnoiy in ( select upunnoiy from muunph where updpfg = '1' and updsfg = '1') ":
      "u.undpfg = '1' AND u.undsfg = '1' AND u.ununnoiy IN (SELECT upunnoiy FROM unit_handover WHERE updpfg = '1' AND updsfg = '1')",
    " and undpfg = '1' ": "u.undpfg = '1'",
  },
  filters: { unmrnoiy: { sql: 'u.unmrnoiy', kind: 'text' } },
  searchColumns: { unnomr: 'u.unnomr', ununnm: 'u.ununnm', unltrl: 'u.unltrl', ununno: 'u.ununno' },
  orderBy: 'u.unnomr',
};

/** MUUNIT / LoadGrid: the estate's units, a page at a time. */
export const unitGrid = gridHandler(UNIT_GRID);
