import type { JsonObject } from '../../../core/menu/jsonObject';
import { masterLayout, MasterRecord } from './masterRecord';

// The type grid writes a blank after the comma of its two time columns.
const LAYOUT = masterLayout(
  'TypeModel',
  'mp',
  { ch: "TO_CHAR(mpchdt, 'HH24:MI:SS.MS')", rg: "TO_CHAR(mprgdt, 'HH24:MI:SS.MS')" },
  ['atno'],
);

/** A unit type, one row of the MSTYPE grid. */
export class TypeModel extends MasterRecord {
  static fromMap(map: JsonObject): TypeModel {
    return new TypeModel(LAYOUT, MasterRecord.read(LAYOUT, map));
  }
}
