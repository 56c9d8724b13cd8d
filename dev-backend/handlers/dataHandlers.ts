import { checklistAnswerSave, checklistGenerate, checklistLineSave, checklistLoadAllData, unitScan } from './checklistCalls';
import { checkUser } from './checkUser';
import type { DataHandlerEntry } from './DataHandler';
import { fileApi } from './fileApi';
import { loadMenu } from './loadMenu';
import { categoryGrid, subTypeGrid, typeGrid } from './masterGrids';
import { towerGrid } from './towerGrid';
import { unitGrid } from './unitGrid';

/** Every data call the backend answers. A new call is a handler in its own file and one row here. */
export const dataHandlers: readonly DataHandlerEntry[] = [
  { controller: 'TBLMNU', method: 'LoadMenu', handle: loadMenu },
  { controller: 'NOTIF', method: 'CHECKUSER', handle: checkUser },
  { controller: 'Get', method: 'FileApi', handle: fileApi },
  { controller: 'MSTOWR', method: 'LoadGrid', handle: towerGrid },
  { controller: 'MUUNIT', method: 'LoadGrid', handle: unitGrid },
  { controller: 'MUUNIT', method: 'Scan', handle: unitScan },
  { controller: 'CLHEAD', method: 'Generate', handle: checklistGenerate },
  { controller: 'CLHEAD', method: 'LoadAllData', handle: checklistLoadAllData },
  { controller: 'CLDETL', method: 'Update', handle: checklistAnswerSave },
  { controller: 'CLLINE', method: 'Update', handle: checklistLineSave },
  { controller: 'MSHCAT', method: 'LoadGrid', handle: categoryGrid },
  { controller: 'MSTYPE', method: 'LoadGrid', handle: typeGrid },
  { controller: 'MSSTYP', method: 'LoadGrid', handle: subTypeGrid },
];
