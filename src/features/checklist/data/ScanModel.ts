import type { JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { FilterBaseModel } from './FilterBaseModel';
import { textFormOr, textOr } from '../../../core/records/jsonRules';
import { readFields, type FieldsOf } from '../../../core/records/defineRecord';

/** Key → [JSON key, rule], in their order; the ids and numbers may come as any JSON type. */
const RULES = {
  unalno: ['unalno', textOr],
  undpfg: ['undpfg', textOr],
  undsfg: ['undsfg', textOr],
  unltlf: ['unltlf', textOr],
  unltrl: ['unltrl', textOr],
  unmonoiy: ['unmonoiy', textFormOr],
  unmpnoiy: ['unmpnoiy', textFormOr],
  unmrnoiy: ['unmrnoiy', textFormOr],
  unmsnoiy: ['unmsnoiy', textFormOr],
  unnbpn: ['unnbpn', textFormOr],
  unnomr: ['unnomr', textFormOr],
  unremk: ['unremk', textOr],
  unsmgr: ['unsmgr', textFormOr],
  ununnm: ['ununnm', textOr],
  ununno: ['ununno', textFormOr],
  ununnoiy: ['ununnoiy', textFormOr],
  unusrm: ['unusrm', textOr],
} as const;

type ScanFields = FieldsOf<typeof RULES>;

/** The unit that a scanned QR code names; its selection id and name stay empty. */
export class ScanModel extends FilterBaseModel {
  readonly values: ScanFields;

  private constructor(values: ScanFields) {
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
      return new ScanModel(readFields(map, RULES));
    } catch (error) {
      throw new CustomError(`Error parse json data: ${String(error)}`, 500);
    }
  }

  /** The 17 keys in their order. */
  toJson(): ScanFields {
    return { ...this.values };
  }
}
