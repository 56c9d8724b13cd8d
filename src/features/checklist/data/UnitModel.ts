import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { readAnyText, readText } from './jsonReaders';

/** Audit columns of a unit row that are checked for their type and dropped. */
const CHECKED_TEXTS = ['unchdt', 'unchid', 'uncsdt', 'uncsid', 'unremk', 'unrgdt', 'unrgid', 'dpfg.tssynm'] as const;

/** A unit of the unit picker, one row of the MUUNIT grid. */
export class UnitModel {
  private constructor(
    readonly floor: string,
    readonly unltrl: string,
    readonly unitCode: string,
    readonly ununnm: string,
    readonly unitNumber: string,
    readonly ununnoiy: string,
    readonly status: string,
  ) {}

  static fromJson(map: JsonObject): UnitModel {
    try {
      for (const key of CHECKED_TEXTS) readText(map, key);
      if (map.unnbpn != null && Number.isNaN(Number.parseFloat(readText(map, 'unnbpn')))) {
        throw new TypeError('"unnbpn" is not a number');
      }
      return new UnitModel(
        readText(map, 'unltlf'),
        readText(map, 'unltrl'),
        readText(map, 'unnomr'),
        readText(map, 'ununnm'),
        readText(map, 'ununno'),
        readAnyText(map, 'ununnoiy'),
        readText(map, 'dsfg.tssynm'),
      );
    } catch (error) {
      throw new CustomError(`Error while parsing UnitModel: ${String(error)}`, 500);
    }
  }

  toString(): string {
    return `UnitModel(unitCode: ${this.unitCode}, unitNumber: ${this.unitNumber}, floor: ${this.floor}-${this.unltrl}, status: ${this.status})`;
  }
}
