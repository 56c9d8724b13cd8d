import type { JsonObject } from '../../../core/menu/jsonObject';
import { parseIntText } from '../../../core/text/parseIntText';
import { FilterBaseModel } from './FilterBaseModel';
import { textFormOr, textOr } from '../../../core/records/jsonRules';
import { readFields, type FieldsOf } from '../../../core/records/defineRecord';
import { masterTextForm } from './masterRecord';

/** An integer, given as a number or as digit text; anything else, or nothing, is a type error. */
function integer(map: JsonObject, key: string): number {
  const number = parseIntText(textFormOr(map, key));
  if (number === undefined) throw new TypeError(`"${key}" is not an integer`);
  return number;
}

/** An integer as `integer` reads it; 0 when the key is missing or null. */
const integerOrZero = (map: JsonObject, key: string) => (map[key] == null ? 0 : integer(map, key));

/** Field → [grid key, rule]: texts "" when missing; `mrchno` 0 when missing; `mrmrnoiy` required; both integers may come as digit texts. */
const RULES = {
  mrchdt: ["TO_CHAR(mrchdt,'HH24:MI:SS.MS')", textOr],
  mrrgdt: ["TO_CHAR(mrrgdt,'HH24:MI:SS.MS')", textOr],
  dpfgTssynm: ['dpfg.tssynm', textOr],
  mratno: ['mratno', textOr],
  mrchid: ['mrchid', textOr],
  mrchno: ['mrchno', integerOrZero],
  mrcsdt: ['mrcsdt', textOr],
  mrcsid: ['mrcsid', textOr],
  mrmrnm: ['mrmrnm', textOr],
  mrmrno: ['mrmrno', textOr],
  mrmrnoiy: ['mrmrnoiy', integer],
  mrremk: ['mrremk', textOr],
  mrrgid: ['mrrgid', textOr],
} as const;

/** A tower of the estate, one row of the MSTOWR grid. */
export class TowerModel extends FilterBaseModel {
  readonly fields: FieldsOf<typeof RULES>;

  private constructor(fields: TowerModel['fields']) {
    super();
    this.fields = fields;
  }

  get mrmrnoiy(): number {
    return this.fields.mrmrnoiy;
  }

  get mrmrnm(): string {
    return this.fields.mrmrnm;
  }

  static fromMap(map: JsonObject): TowerModel {
    return new TowerModel(readFields(map, RULES));
  }

  toJson(): Record<string, string | number> {
    return Object.fromEntries(Object.entries(RULES).map(([field, [key]]) => [key, this.fields[field as keyof typeof RULES]]));
  }

  toString(): string {
    return masterTextForm('TowerModel', Object.entries(this.fields));
  }
}
