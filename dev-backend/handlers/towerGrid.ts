import type { GridDefinition } from '../grid/GridDefinition';
import { loadGrid } from '../grid/loadGrid';
import { envelope } from '../protocol/envelope';
import type { DataHandler } from './DataHandler';

// The platform formats the time of day of its timestamps as "HH24:MI:SS.MS"; stored stamps are "yyyy-MM-dd HH:mm:ss".
const timeOfDay = (column: string) => `CASE WHEN ${column} IS NULL THEN NULL ELSE substr(${column}, 12, 8) || '.000' END`;

const TOWER_GRID: GridDefinition = {
  from: 'tower',
  columns: {
    "TO_CHAR(mrchdt,'HH24:MI:SS.MS')": timeOfDay('mrchdt'),
    "TO_CHAR(mrrgdt,'HH24:MI:SS.MS')": timeOfDay('mrrgdt'),
    'dpfg.tssynm': "CASE mrdpfg WHEN '1' THEN 'Aktif' ELSE 'Tidak Aktif' END",
    mratno: 'mratno',
    mrchid: 'mrchid',
    mrchno: 'mrchno',
    mrcsdt: 'mrcsdt',
    mrcsid: 'mrcsid',
    mrmrnm: 'mrmrnm',
    mrmrno: 'mrmrno',
    mrmrnoiy: 'mrmrnoiy',
    mrremk: 'mrremk',
    mrrgid: 'mrrgid',
  },
  conditions: { " and mrdpfg = '1' ": "mrdpfg = '1'" },
  filters: {},
  searchColumns: { mrmrno: 'mrmrno', mrmrnm: 'mrmrnm' },
  orderBy: 'mrmrno',
};

/** MSTOWR / LoadGrid: the estate's towers, a page at a time. */
export const towerGrid: DataHandler = ({ params, context }) =>
  envelope.scrambled({ data: loadGrid(context.db, TOWER_GRID, params) });
