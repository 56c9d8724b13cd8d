import type { GridDefinition } from '../grid/GridDefinition';
import { timeOfDay } from '../grid/timeOfDay';
import { gridHandler } from './gridHandler';

/** A category, type or sub-type grid over `table`, whose columns begin with `p`; `blank` is the time keys' blank after the comma. */
function masterGrid(table: string, p: string, blank: string): GridDefinition {
  const own = `${p}${p}`;
  const columns = [
    `${p}atno`,
    `${own}nm`,
    `${own}no`,
    `${own}noiy`,
    `${p}remk`,
    `${p}chid`,
    `${p}chno`,
    `${p}chdt`,
    `${p}csid`,
    `${p}csdt`,
    `${p}rgid`,
    `${p}rgdt`,
  ];
  return {
    from: table,
    columns: {
      ...Object.fromEntries(columns.map((column) => [column, column])),
      'dpfg.tssynm': `CASE ${p}dpfg WHEN '1' THEN 'Aktif' ELSE 'Tidak Aktif' END`,
      [`TO_CHAR(${p}chdt,${blank}'HH24:MI:SS.MS')`]: timeOfDay(`${p}chdt`),
      [`TO_CHAR(${p}rgdt,${blank}'HH24:MI:SS.MS')`]: timeOfDay(`${p}rgdt`),
    },
    conditions: { [` and ${p}dpfg = '1' `]: `${p}dpfg = '1'` },
    filters: {},
    searchColumns: { [`${own}no`]: `${own}no`, [`${own}nm`]: `${own}nm` },
    orderBy: `${own}no`,
  };
}

/** MSHCAT / LoadGrid: the checklist categories. */
export const categoryGrid = gridHandler(masterGrid('master_category', 'mo', ''));
/** MSTYPE / LoadGrid: the unit types (their time columns carry a blank after the comma). */
export const typeGrid = gridHandler(masterGrid('master_type', 'mp', ' '));
/** MSSTYP / LoadGrid: the unit sub types. */
export const subTypeGrid = gridHandler(masterGrid('master_subtype', 'ms', ''));
