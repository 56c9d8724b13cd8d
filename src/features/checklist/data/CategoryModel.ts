/*
 * Builds a category record from a JSON map, using one module-level layout both to read the map and
 * to construct the record.
 */
import type { JsonObject } from '../../../core/menu/jsonObject';
import { masterLayout, MasterRecord } from './masterRecord';

const LAYOUT = masterLayout('CategoryModel', 'mo', {
  ch: "TO_CHAR(mochdt,'HH24:MI:SS.MS')",
  rg: "TO_CHAR(morgdt,'HH24:MI:SS.MS')",
});

/** A checklist category, one row of the MSHCAT grid. */
export class CategoryModel extends MasterRecord {
  static fromMap(map: JsonObject): CategoryModel {
    return new CategoryModel(LAYOUT, MasterRecord.read(LAYOUT, map));
  }
}
