import type { JsonObject } from '../../../core/menu/jsonObject';
import { textFormOr, textOr } from '../../../core/records/jsonRules';
import { defineRecord } from '../../../core/records/defineRecord';

/** An integer that must be there; a missing value or one of another kind fails the row. */
function integer(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  return value;
}

/** Field → [grid column, rule], in declared order; the expression columns are spelled as the grid names them. */
const RULES = {
  checklistDate: ["TO_CHAR(clchdt, 'HH24:MI:SS.MS')", textOr],
  checklistBy: ['clchid', textOr],
  checklistNumber: ['clchno', integer],
  checklistCode: ['clclno', textOr],
  checklistCodeYear: ['clclnoiy', integer],
  createdDatetime: ['clcsdt', textOr],
  createdBy: ['clcsid', textOr],
  notGoodCount: ['clngck', integer],
  okayCount: ['clokck', integer],
  remarks: ['clremk', textOr],
  registeredDate: ["TO_CHAR(clrgdt, 'HH24:MI:SS.MS')", textOr],
  registeredBy: ['clrgid', textOr],
  shift: ['clshft', textOr],
  status: ['clstat', textOr],
  totalChecklist: ['cltlck', integer],
  transactionDate: ['nullif(cltrdt, )::date', textOr],
  verifiedDate: ['clvfdt', textOr],
  verifiedFlag: ['clvffg', textOr],
  verifiedBy: ['clvfid', textOr],
  verifiedRemarks: ['clvfrs', textOr],
  statusText: ['stat_nm', textOr],
  maintenanceType: ['mtmtnm', textOr],
  unitNumber: ['unnomr', textOr],
  unitCode: ['ununno', textOr],
  unitName: ['ununnm', textOr],
  createdByName: ['rgid_tuname', textOr],
  clchdt: ['clchdt::date', textOr],
  unltrl: ['unltrl', textOr],
  cltrdt: ['cltrdt', textOr],
  /** The checklist id again, as text; the list opens the record view with it. */
  clclnoiy: ['clclnoiy', textFormOr],
} as const;

/** One row of the checklist transaction grid, read-only. */
export class ChecklistTransactionModel extends defineRecord(RULES) {
  /** Texts "" when missing; the five integers are required; a value of the wrong type fails the row. */
  static fromJson(map: JsonObject): ChecklistTransactionModel {
    return Object.freeze(new ChecklistTransactionModel(ChecklistTransactionModel.read(map)));
  }
}
