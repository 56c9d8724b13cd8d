import type { JsonObject } from '../../../core/menu/jsonObject';
import { intOr, keyMap, optionalText, recordText, textOr } from '../../../core/records/jsonRules';
import { defineRecord, type FieldsOf } from '../../../core/records/defineRecord';

/** Field → [JSON key, rule], in the order of the JSON and text forms. The counters are texts here. */
const RULES = {
  endTime: ['end_time', optionalText],
  koordinatDone: ['koordinat_done', textOr],
  koordinatNotdone: ['koordinat_notdone', textOr],
  koordinatOntime: ['koordinat_ontime', textOr],
  koordinatOverdue: ['koordinat_overdue', textOr],
  koordinatTotal: ['koordinat_total', textOr],
  lhlhnm: ['lhlhnm', textOr],
  lhlhno: ['lhlhno', textOr],
  lhlhnoiy: ['lhlhnoiy', intOr],
  phendt: ['phendt', textOr],
  phentm: ['phentm', textOr],
  phkrct: ['phkrct', intOr],
  phphno: ['phphno', textOr],
  phphnoiy: ['phphnoiy', intOr],
  phptno: ['phptno', textOr],
  phremk: ['phremk', optionalText],
  phrhnoiy: ['phrhnoiy', intOr],
  phsfnoiy: ['phsfnoiy', intOr],
  phstat: ['phstat', textOr],
  phstdt: ['phstdt', textOr],
  phsttm: ['phsttm', textOr],
  phtrdt: ['phtrdt', textOr],
  rhrhnm: ['rhrhnm', textOr],
  rhrhno: ['rhrhno', textOr],
  sfsfnm: ['sfsfnm', textOr],
  sfsfno: ['sfsfno', textOr],
  startTime: ['start_time', optionalText],
  statText: ['stat_text', textOr],
} as const;

type Fields = FieldsOf<typeof RULES>;

/** One row of the patrol schedule list. A missing key reads as its default; only a wrong type fails. */
export class PatroliSchduleModel extends defineRecord(RULES) {
  static fromJson(map: JsonObject): PatroliSchduleModel {
    return new PatroliSchduleModel(PatroliSchduleModel.read(map));
  }

  /** The JSON keys in table order; an absent optional text is null. */
  toJson(): Record<string, unknown> {
    return keyMap(this, RULES);
  }

  toString(): string {
    return recordText(
      'PatroliSchduleModel',
      Object.keys(RULES).map((field) => [field, this[field as keyof Fields]]),
    );
  }
}
