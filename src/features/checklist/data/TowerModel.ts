import type { JsonObject } from '../../../core/menu/jsonObject';
import { parseIntText } from '../../../core/text/parseIntText';
import { FilterBaseModel } from './FilterBaseModel';
import { textFormOr, textOr } from '../../../core/records/jsonRules';
import { masterTextForm } from './masterRecord';

const TOWER_KEYS = {
  mrchdt: "TO_CHAR(mrchdt,'HH24:MI:SS.MS')",
  mrrgdt: "TO_CHAR(mrrgdt,'HH24:MI:SS.MS')",
  dpfgTssynm: 'dpfg.tssynm',
  mratno: 'mratno',
  mrchid: 'mrchid',
  mrchno: 'mrchno',
  mrcsdt: 'mrcsdt',
  mrcsid: 'mrcsid',
  mrmrnm: 'mrmrnm',
  mrmrno: 'mrmrno',
  mrmrnoiy: 'mrmrnoiy',
  mrremk: 'mrremk',
  mrrgid: 'mrrgid',
} as const;

type TowerField = keyof typeof TOWER_KEYS;
type TowerInts = 'mrchno' | 'mrmrnoiy';

function integer(map: JsonObject, key: string): number {
  const number = parseIntText(textFormOr(map, key));
  if (number === undefined) throw new TypeError(`"${key}" is not an integer`);
  return number;
}

/** A tower of the estate, one row of the MSTOWR grid. */
export class TowerModel extends FilterBaseModel {
  readonly fields: Readonly<Record<Exclude<TowerField, TowerInts>, string> & Record<TowerInts, number>>;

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

  /** Texts "" when missing; `mrchno` 0 when missing; `mrmrnoiy` required. Both integers may come as digit texts. */
  static fromMap(map: JsonObject): TowerModel {
    const fields: Record<string, string | number> = {};
    for (const [field, key] of Object.entries(TOWER_KEYS)) {
      if (field === 'mrchno') fields[field] = map[key] == null ? 0 : integer(map, key);
      else if (field === 'mrmrnoiy') fields[field] = integer(map, key);
      else fields[field] = textOr(map, key);
    }
    return new TowerModel(fields as TowerModel['fields']);
  }

  toJson(): Record<string, string | number> {
    return Object.fromEntries(Object.entries(TOWER_KEYS).map(([field, key]) => [key, this.fields[field as TowerField]]));
  }

  toString(): string {
    return masterTextForm('TowerModel', Object.entries(this.fields));
  }
}
