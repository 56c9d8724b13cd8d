import { checklistAnswerSave, checklistGenerate, checklistLineSave, checklistLoadAllData, unitScan } from './checklistCalls';
import { checklistTransactionGrid, checklistUnitSummary } from './checklistRecords';
import { checkUser } from './checkUser';
import { coordinateGrid } from './coordinateGrid';
import type { DataHandlerEntry } from './DataHandler';
import { fileApi } from './fileApi';
import { loadMenu } from './loadMenu';
import { meterList } from './meterList';
import { categoryGrid, subTypeGrid, typeGrid } from './masterGrids';
import { patrolCheckIn } from './patrolCheckIn';
import { patrolCheckRfid } from './patrolCheckRfid';
import { patrolScheduleGrid } from './patrolScheduleGrid';
import { patrolScheduleItem } from './patrolScheduleItem';
import { meterReadingSave } from './meterReadingSave';
import { towerGrid } from './towerGrid';
import { unitGrid } from './unitGrid';

/** Every data call the backend answers. A new call is a handler in its own file and one row here. */
export const dataHandlers: readonly DataHandlerEntry[] = [
  { controller: 'TBLMNU', method: 'LoadMenu', handle: loadMenu },
  { controller: 'NOTIF', method: 'CHECKUSER', handle: checkUser },
  { controller: 'Get', method: 'FileApi', handle: fileApi },
  { controller: 'MSTOWR', method: 'LoadGrid', handle: towerGrid },
  { controller: 'MUUNIT', method: 'LoadGrid', handle: unitGrid },
  { controller: 'IVTRAN', method: 'GetMeteran', handle: meterList },
  { controller: 'MUUNIT', method: 'Scan', handle: unitScan },
  { controller: 'CLHEAD', method: 'Generate', handle: checklistGenerate },
  { controller: 'CLHEAD', method: 'LoadAllData', handle: checklistLoadAllData },
  { controller: 'CLDETL', method: 'Update', handle: checklistAnswerSave },
  { controller: 'CLLINE', method: 'Update', handle: checklistLineSave },
  { controller: 'MSHCAT', method: 'LoadGrid', handle: categoryGrid },
  { controller: 'MSTYPE', method: 'LoadGrid', handle: typeGrid },
  { controller: 'MSSTYP', method: 'LoadGrid', handle: subTypeGrid },
  { controller: 'PTHEAD', method: 'LoadGridNow', handle: patrolScheduleGrid },
  { controller: 'PTHEAD', method: 'LoadAllData', handle: patrolScheduleItem },
  { controller: 'MPKOOR', method: 'LoadGrid', handle: coordinateGrid },
  { controller: 'PTDETL', method: 'CheckRFID', handle: patrolCheckRfid },
  { controller: 'PTDETL', method: 'IUD', handle: patrolCheckIn },
  { controller: 'IVTRAN_A', method: 'IUD', handle: meterReadingSave },
  { controller: 'IVTRAN_L', method: 'IUD', handle: meterReadingSave },
  { controller: 'IVTRAN_ST', method: 'IUD', handle: meterReadingSave },
  { controller: 'CLHEAD_I', method: 'LoadGrid', handle: checklistTransactionGrid },
  { controller: 'CLHEAD', method: 'LoadGrid', handle: checklistTransactionGrid },
  { controller: 'CLHEAD_S', method: 'UNITSUMMARY', handle: checklistUnitSummary },
];
