import { checkUser } from './checkUser';
import type { DataHandlerEntry } from './DataHandler';
import { fileApi } from './fileApi';
import { loadMenu } from './loadMenu';
import { meterList } from './meterList';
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
  { controller: 'IVTRAN_A', method: 'IUD', handle: meterReadingSave },
  { controller: 'IVTRAN_L', method: 'IUD', handle: meterReadingSave },
  { controller: 'IVTRAN_ST', method: 'IUD', handle: meterReadingSave },
];
