/*
 * Ties each controller and method pair to the handler that answers it and to the access rule its
 * caller must meet. A rule is either plain sign-in, a menu right built by `viewOf` or `saveOf`,
 * or, for FileApi, one supplied by the handler's own module. With several routes, the letter on
 * one of them is enough. A handler may stand in more than one row: the three meter saves share one
 * but each asks for the right on its own route, while both transaction grids ask for the same
 * route, so the access rule belongs to the row and not to the handler.
 */
import { saveOf, viewOf } from './callAccess';
import {
  checklistAnswerSave,
  checklistGenerate,
  checklistLineSave,
  checklistLoadAllData,
  TEXT_NO_RIGHT,
  unitScan,
} from './checklistCalls';
import { checklistTransactionGrid, checklistUnitSummary } from './checklistRecords';
import { checkUser } from './checkUser';
import { coordinateGrid } from './coordinateGrid';
import type { DataHandlerEntry } from './DataHandler';
import { CHECKLIST_ROUTES, METER_ROUTES, PATROL_ROUTES } from './featureRoutes';
import { fileApi, fileApiAccess } from './fileApi';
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

/**
 * Shared by generating a checklist and by both checklist saves, so the three refuse with the same
 * text. Without the second argument, `assertAccess` would fall back to the general text for the
 * letter "A". For example, a user with only "V" on clhead can scan a unit and load a checklist,
 * but Generate answers with TEXT_NO_RIGHT. Sharing one object works because the check only reads
 * it. The right does not decide whose checklist it is: Generate and LoadAllData test the owner
 * themselves.
 */
const CHECKLIST_SAVE = saveOf('clhead', TEXT_NO_RIGHT);

/**
 * Every data call the backend answers, with the menu right it needs. A new call is a handler in
 * its own file and one row here.
 */
export const dataHandlers: readonly DataHandlerEntry[] = [
  { controller: 'TBLMNU', method: 'LoadMenu', access: 'signedIn', handle: loadMenu },
  { controller: 'NOTIF', method: 'CHECKUSER', access: 'signedIn', handle: checkUser },
  { controller: 'Get', method: 'FileApi', access: fileApiAccess, handle: fileApi },
  { controller: 'MSTOWR', method: 'LoadGrid', access: viewOf(...CHECKLIST_ROUTES), handle: towerGrid },
  { controller: 'MUUNIT', method: 'LoadGrid', access: viewOf(...CHECKLIST_ROUTES), handle: unitGrid },
  { controller: 'IVTRAN', method: 'GetMeteran', access: viewOf(...METER_ROUTES), handle: meterList },
  { controller: 'MUUNIT', method: 'Scan', access: viewOf('clhead'), handle: unitScan },
  { controller: 'CLHEAD', method: 'Generate', access: CHECKLIST_SAVE, handle: checklistGenerate },
  { controller: 'CLHEAD', method: 'LoadAllData', access: viewOf('clhead', 'clhead_i'), handle: checklistLoadAllData },
  { controller: 'CLDETL', method: 'Update', access: CHECKLIST_SAVE, handle: checklistAnswerSave },
  { controller: 'CLLINE', method: 'Update', access: CHECKLIST_SAVE, handle: checklistLineSave },
  { controller: 'MSHCAT', method: 'LoadGrid', access: viewOf(...CHECKLIST_ROUTES), handle: categoryGrid },
  { controller: 'MSTYPE', method: 'LoadGrid', access: viewOf(...CHECKLIST_ROUTES), handle: typeGrid },
  { controller: 'MSSTYP', method: 'LoadGrid', access: viewOf(...CHECKLIST_ROUTES), handle: subTypeGrid },
  { controller: 'PTHEAD', method: 'LoadGridNow', access: viewOf('pthead'), handle: patrolScheduleGrid },
  { controller: 'PTHEAD', method: 'LoadAllData', access: viewOf('pthead'), handle: patrolScheduleItem },
  { controller: 'MPKOOR', method: 'LoadGrid', access: viewOf(...PATROL_ROUTES), handle: coordinateGrid },
  { controller: 'PTDETL', method: 'CheckRFID', access: viewOf('pthead'), handle: patrolCheckRfid },
  { controller: 'PTDETL', method: 'IUD', access: saveOf('pthead'), handle: patrolCheckIn },
  { controller: 'IVTRAN_A', method: 'IUD', access: saveOf('ivtran_a'), handle: meterReadingSave },
  { controller: 'IVTRAN_L', method: 'IUD', access: saveOf('ivtran_l'), handle: meterReadingSave },
  { controller: 'IVTRAN_ST', method: 'IUD', access: saveOf('ivtran_st'), handle: meterReadingSave },
  { controller: 'CLHEAD_I', method: 'LoadGrid', access: viewOf('clhead_i'), handle: checklistTransactionGrid },
  { controller: 'CLHEAD', method: 'LoadGrid', access: viewOf('clhead_i'), handle: checklistTransactionGrid },
  { controller: 'CLHEAD_S', method: 'UNITSUMMARY', access: viewOf('clhead_s'), handle: checklistUnitSummary },
];
