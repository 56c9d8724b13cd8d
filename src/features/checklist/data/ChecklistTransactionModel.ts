import type { JsonObject } from '../../../core/menu/jsonObject';
import { textFormOr, textOr } from '../../../core/records/jsonRules';

/** Each field's grid column, in declared order; the expression columns are spelled as the grid names them. */
const COLUMNS = {
  checklistDate: "TO_CHAR(clchdt, 'HH24:MI:SS.MS')",
  checklistBy: 'clchid',
  checklistNumber: 'clchno',
  checklistCode: 'clclno',
  checklistCodeYear: 'clclnoiy',
  createdDatetime: 'clcsdt',
  createdBy: 'clcsid',
  notGoodCount: 'clngck',
  okayCount: 'clokck',
  remarks: 'clremk',
  registeredDate: "TO_CHAR(clrgdt, 'HH24:MI:SS.MS')",
  registeredBy: 'clrgid',
  shift: 'clshft',
  status: 'clstat',
  totalChecklist: 'cltlck',
  transactionDate: 'nullif(cltrdt, )::date',
  verifiedDate: 'clvfdt',
  verifiedFlag: 'clvffg',
  verifiedBy: 'clvfid',
  verifiedRemarks: 'clvfrs',
  statusText: 'stat_nm',
  maintenanceType: 'mtmtnm',
  unitNumber: 'unnomr',
  unitCode: 'ununno',
  unitName: 'ununnm',
  createdByName: 'rgid_tuname',
  clchdt: 'clchdt::date',
  unltrl: 'unltrl',
  cltrdt: 'cltrdt',
} as const;

const INTEGERS = new Set(['checklistNumber', 'checklistCodeYear', 'notGoodCount', 'okayCount', 'totalChecklist']);

type Field = keyof typeof COLUMNS;
type IntField = 'checklistNumber' | 'checklistCodeYear' | 'notGoodCount' | 'okayCount' | 'totalChecklist';

function requiredInt(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${String(value)}`);
  return value;
}

/** One row of the checklist transaction grid. */
export type ChecklistTransactionModel = Readonly<Record<Exclude<Field, IntField>, string> & Record<IntField, number>> & {
  /** The checklist id again, as text; the list opens the record view with it. */
  readonly clclnoiy: string;
};

export const ChecklistTransactionModel = {
  /** Texts "" when missing; the five integers are required; a value of the wrong type fails the row. */
  fromJson(map: JsonObject): ChecklistTransactionModel {
    const row: Record<string, string | number> = {};
    for (const [field, key] of Object.entries(COLUMNS)) {
      row[field] = INTEGERS.has(field) ? requiredInt(map, key) : textOr(map, key);
    }
    row.clclnoiy = textFormOr(map, 'clclnoiy');
    return Object.freeze(row) as ChecklistTransactionModel;
  },
};
