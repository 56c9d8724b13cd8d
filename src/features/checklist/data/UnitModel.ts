import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { textFormOr, textOr } from '../../../core/records/jsonRules';
import { defineRecord } from '../../../core/records/defineRecord';

/** Audit columns of a unit row that are checked for their type and dropped. */
const CHECKED_TEXTS = ['unchdt', 'unchid', 'uncsdt', 'uncsid', 'unremk', 'unrgdt', 'unrgid', 'dpfg.tssynm'] as const;

/** Field → [JSON key, rule]. */
const RULES = {
  floor: ['unltlf', textOr],
  unltrl: ['unltrl', textOr],
  unitCode: ['unnomr', textOr],
  ununnm: ['ununnm', textOr],
  unitNumber: ['ununno', textOr],
  ununnoiy: ['ununnoiy', textFormOr],
  status: ['dsfg.tssynm', textOr],
} as const;

/** A unit of the unit picker, one row of the MUUNIT grid. */
export class UnitModel extends defineRecord(RULES) {
  static fromJson(map: JsonObject): UnitModel {
    try {
      for (const key of CHECKED_TEXTS) textOr(map, key);
      if (map.unnbpn != null && Number.isNaN(Number.parseFloat(textOr(map, 'unnbpn')))) {
        throw new TypeError('"unnbpn" is not a number');
      }
      return new UnitModel(UnitModel.read(map));
    } catch (error) {
      throw new CustomError(`Error while parsing UnitModel: ${String(error)}`, 500);
    }
  }

  toString(): string {
    return `UnitModel(unitCode: ${this.unitCode}, unitNumber: ${this.unitNumber}, floor: ${this.floor}-${this.unltrl}, status: ${this.status})`;
  }
}
