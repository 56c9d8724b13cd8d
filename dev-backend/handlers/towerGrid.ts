/*
 * Describes the tower list as data, from which `gridHandler` makes the handler. A column's key is
 * the name used in the answer and its value is the SQL that fills it.
 */
import type { GridDefinition } from '../grid/GridDefinition';
import { timeOfDay } from '../grid/timeOfDay';
import { gridHandler } from './gridHandler';

/**
 * The TO_CHAR texts serve purely as key names; `timeOfDay` supplies their SQL.
 */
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
export const towerGrid = gridHandler(TOWER_GRID);
