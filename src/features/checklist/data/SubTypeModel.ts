import type { JsonObject } from '../../../core/menu/jsonObject';
import { masterLayout, MasterRecord } from './masterRecord';

const LAYOUT = masterLayout(
  'SubTypeModel',
  'ms',
  { ch: "TO_CHAR(mschdt,'HH24:MI:SS.MS')", rg: "TO_CHAR(msrgdt,'HH24:MI:SS.MS')" },
  ['atno'],
);

/** A unit sub type, one row of the MSSTYP grid. */
export class SubTypeModel extends MasterRecord {
  static fromMap(map: JsonObject): SubTypeModel {
    return new SubTypeModel(LAYOUT, MasterRecord.read(LAYOUT, map));
  }
}
