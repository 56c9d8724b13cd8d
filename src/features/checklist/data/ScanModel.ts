import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { FilterBaseModel } from './FilterBaseModel';
import { textFormOr, textOr } from '../../../core/records/jsonRules';

/** Keys of a scanned unit, in their order, with whether the value may be of any JSON type. */
const SCAN_KEYS = [
  ['unalno', false],
  ['undpfg', false],
  ['undsfg', false],
  ['unltlf', false],
  ['unltrl', false],
  ['unmonoiy', true],
  ['unmpnoiy', true],
  ['unmrnoiy', true],
  ['unmsnoiy', true],
  ['unnbpn', true],
  ['unnomr', true],
  ['unremk', false],
  ['unsmgr', true],
  ['ununnm', false],
  ['ununno', true],
  ['ununnoiy', true],
  ['unusrm', false],
] as const;

type ScanKey = (typeof SCAN_KEYS)[number][0];

/** The unit that a scanned QR code names; its selection id and name stay empty. */
export class ScanModel extends FilterBaseModel {
  readonly values: Readonly<Record<ScanKey, string>>;

  private constructor(values: Record<ScanKey, string>) {
    super();
    this.values = values;
  }

  /** The unit's internal id, for which the checklist is generated. */
  get ununnoiy(): string {
    return this.values.ununnoiy;
  }

  get ununnm(): string {
    return this.values.ununnm;
  }

  static fromJson(map: JsonObject): ScanModel {
    try {
      const values = Object.fromEntries(
        SCAN_KEYS.map(([key, anyType]) => [key, anyType ? textFormOr(map, key) : textOr(map, key)]),
      ) as Record<ScanKey, string>;
      return new ScanModel(values);
    } catch (error) {
      throw new CustomError(`Error parse json data: ${String(error)}`, 500);
    }
  }

  /** The 17 keys in their order. */
  toJson(): Record<ScanKey, string> {
    return Object.fromEntries(SCAN_KEYS.map(([key]) => [key, this.values[key]])) as Record<ScanKey, string>;
  }
}
