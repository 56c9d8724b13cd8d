import type { JsonObject } from '../../../core/menu/jsonObject';
import {
  fieldMap,
  optionalText,
  recordText,
  requiredInt,
  requiredText,
  textFormOr,
  textOr,
} from '../../../core/records/jsonRules';
import { defineRecord } from '../../../core/records/defineRecord';

/** Field → [JSON key, rule], in the order of the map form. */
const RULES = {
  pdnoiy: ['pdnoiy', requiredInt],
  phnoiy: ['phnoiy', requiredInt],
  pdkonoiy: ['pdkonoiy', requiredInt],
  pdurut: ['pdurut', requiredInt],
  pdstpt: ['pdstpt', requiredText],
  patroliDate: ['patroli_date', optionalText],
  patroliTime: ['patroli_time', optionalText],
  pdprby: ['pdprby', optionalText],
  pdflky: ['pdflky', optionalText],
  pdflnm: ['pdflnm', optionalText],
  detailStatus: ['detail_status', requiredText],
  pdcsdt: ['pdcsdt', textOr],
  krkonoiy: ['krkonoiy', textFormOr],
  krkono: ['krkono', textOr],
  krkonm: ['krkonm', textOr],
  lhlhnm: ['lhlhnm', textOr],
  krsbnoiy: ['krsbnoiy', textFormOr],
  sbsbno: ['sbsbno', textOr],
  sbsbnm: ['sbsbnm', textOr],
  // An absent id is "", like the other ids, never the text "null".
  krapnoiy: ['krapnoiy', textFormOr],
  apapno: ['apapno', textOr],
  apapnm: ['apapnm', textOr],
  krsanoiy: ['krsanoiy', textFormOr],
  sasano: ['sasano', textOr],
  sasanm: ['sasanm', textOr],
} as const;

const PRINTED = ['pdnoiy', 'phnoiy', 'pdkonoiy', 'pdurut', 'pdstpt', 'detailStatus'] as const;

/** One coordinate point of a schedule's route, with its check-in state. */
export class PatrolDetailModel extends defineRecord(RULES) {
  static fromJson(map: JsonObject): PatrolDetailModel {
    return new PatrolDetailModel(PatrolDetailModel.read(map));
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
      'PatrolDetailModel',
      PRINTED.map((field) => [field, this[field]]),
    );
  }
}
