import { TEXT_PARSE_JSON } from '../patrolTexts';
import { AppPrint } from '../../../base/AppPrint';
import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import {
  fieldMap,
  optionalText,
  recordText,
  requiredInt,
  requiredText,
  textFormOr,
  textOr,
} from '../../../core/records/jsonRules';
import { defineRecord, type FieldsOf } from '../../../core/records/defineRecord';

/** Field → [JSON key, rule], in the order of the map form. Some keys are the grid's SQL expressions. */
const RULES = {
  toCharKrchdtTime: ["TO_CHAR(krchdt, 'HH24:MI:SS.MS')", optionalText],
  toCharKrrgdtTime: ["TO_CHAR(krrgdt, 'HH24:MI:SS.MS')", optionalText],
  apapnm: ['apapnm', requiredText],
  apapno: ['apapno', requiredText],
  krchdtDate: ['krchdt::date', optionalText],
  krchid: ['krchid', requiredText],
  krchno: ['krchno', requiredInt],
  krcsdtBpchar: ['krcsdt:bpchar', optionalText],
  krcsid: ['krcsid', requiredText],
  krkkin: ['krkkin', requiredText],
  krkonm: ['krkonm', textOr],
  krkono: ['krkono', textOr],
  krcsdt: ['krcsdt', textFormOr],
  krkonoiy: ['krkonoiy', requiredInt],
  krrkcm: ['krrkcm', optionalText],
  krrfcd: ['krrfcd', requiredText],
  krrgdtDate: ['krrgdt::date', optionalText],
  krrgid: ['krrgid', requiredText],
  lhlhnm: ['lhlhnm', requiredText],
  lhlhno: ['lhlhno', requiredText],
  regDate: ['reg_date', textFormOr],
  sasanm: ['sasanm', requiredText],
  sasano: ['sasano', requiredText],
  sbsbnm: ['sbsbnm', requiredText],
  sbsbno: ['sbsbno', requiredText],
  krdsfg: ['krdsfg', textFormOr],
  krdpfg: ['krdpfg', textFormOr],
  krremk: ['krremk', textFormOr],
  krusrm: ['krusrm', textFormOr],
  krflky: ['krflky', textFormOr],
  krflnm: ['krflnm', textFormOr],
} as const;

type Fields = FieldsOf<typeof RULES>;

/** The text form leaves out the photo's key and name. */
const PRINTED = Object.keys(RULES).filter((field) => field !== 'krflky' && field !== 'krflnm') as (keyof Fields)[];

/** One point of the coordinate-point master, with its tag code and stored photo. */
export class CoordinateModel extends defineRecord(RULES) {
  /** Any failure of the read becomes "Error while parse json" (500); no half-read record is returned. */
  static fromJson(map: JsonObject): CoordinateModel {
    try {
      return new CoordinateModel(CoordinateModel.read(map));
    } catch (error) {
      AppPrint.debugLog(`Error parse coordinate model: ${String(error)}`);
      throw new CustomError(TEXT_PARSE_JSON, 500);
    }
  }

  /** Keyed by the field names, in table order. */
  toMap(): Record<string, unknown> {
    return fieldMap(this, RULES);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText(
      'CoordinateModel',
      PRINTED.map((field) => [field, this[field]]),
    );
  }
}
