/*
 * Turns the backend's JSON for one patrol schedule into a typed record and back. A rule table
 * drives the plain fields through `defineRecord`, while the points and "ccconm" are read beside it
 * and joined in `fromJson` before the constructor runs, so a bad value stops the read before a
 * header exists. The two directions are not symmetric: points are written as JSON texts and
 * "ccconm" is left out, so the written form can't be read again.
 */
import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { textOf } from '../../../core/records/Hasil';
import { keyMap, optionalText, recordText, requiredInt, requiredText, textOr } from '../../../core/records/jsonRules';
import { defineRecord, type FieldsOf } from '../../../core/records/defineRecord';
import { PatrolDetailModel } from './PatrolDetailModel';

/** Field → [JSON key, rule], in the order of the JSON form; the points and "ccconm" follow. The counters are integers here. */
const RULES = {
  phphnoiy: ['phphnoiy', requiredInt],
  phrhnoiy: ['phrhnoiy', requiredInt],
  rgidTuname: ['rgid_tuname', textOr],
  rhrhno: ['rhrhno', requiredText],
  rhrhnm: ['rhrhnm', requiredText],
  lhlhnoiy: ['lhlhnoiy', requiredInt],
  lhlhno: ['lhlhno', requiredText],
  lhlhnm: ['lhlhnm', requiredText],
  phsfnoiy: ['phsfnoiy', requiredInt],
  sfsfno: ['sfsfno', requiredText],
  rhdesc: ['rhdesc', textOr],
  sfsfnm: ['sfsfnm', requiredText],
  phphno: ['phphno', requiredText],
  phtrdt: ['phtrdt', requiredText],
  phptno: ['phptno', requiredText],
  phstdt: ['phstdt', requiredText],
  phsttm: ['phsttm', requiredText],
  phendt: ['phendt', requiredText],
  phentm: ['phentm', requiredText],
  phstat: ['phstat', requiredText],
  statText: ['stat_text', requiredText],
  phkrct: ['phkrct', requiredInt],
  startTime: ['start_time', optionalText],
  endTime: ['end_time', optionalText],
  koordinatTotal: ['koordinat_total', requiredInt],
  koordinatNotdone: ['koordinat_notdone', requiredInt],
  koordinatDone: ['koordinat_done', requiredInt],
  koordinatOntime: ['koordinat_ontime', requiredInt],
  koordinatOverdue: ['koordinat_overdue', requiredInt],
  phremk: ['phremk', optionalText],
} as const;

type Fields = FieldsOf<typeof RULES> & { readonly detl: readonly PatrolDetailModel[]; readonly ccconm: string };

function points(map: JsonObject): PatrolDetailModel[] {
  const value = map.detl;
  // A missing key ends here too, since undefined is not an array. An empty list passes and gives a
  // header without points.
  if (!Array.isArray(value)) throw new TypeError(`"detl" must be a list, got ${textOf(value)}`);
  return value.map((point: unknown) => {
    // One bad entry fails the whole header; skipping it would leave a route that is silently
    // shorter than the backend's.
    if (!isJsonObject(point)) throw new TypeError(`a point of "detl" is not an object: ${textOf(point)}`);
    return PatrolDetailModel.fromJson(point);
  });
}

/** One patrol schedule with its route of points, as the backend holds it. */
export class PatrolHeaderModel extends defineRecord(RULES) {
  readonly detl: readonly PatrolDetailModel[];
  readonly ccconm: string;

  constructor(fields: Fields) {
    super(fields);
    this.detl = fields.detl;
    this.ccconm = fields.ccconm;
  }

  static fromJson(map: JsonObject): PatrolHeaderModel {
    // `read` covers the keys of `RULES` alone, so the two others are added by hand. "ccconm" takes
    // the lenient rule: missing, it becomes "".
    return new PatrolHeaderModel({ ...PatrolHeaderModel.read(map), detl: points(map), ccconm: textOr(map, 'ccconm') });
  }

  /** The JSON keys in table order without "ccconm"; "detl" holds each point's JSON text. */
  toJson(): Record<string, unknown> {
    // `detl` is spread in last and so stays the last key. A point's `toJson` returns text, not an
    // object, so encoding this result again leaves the points as quoted strings.
    return { ...keyMap(this, RULES), detl: this.detl.map((point) => point.toJson()) };
  }

  toString(): string {
    return recordText('PatrolHeaderModel', [
      ['phphno', this.phphno],
      ['statText', this.statText],
      ['detlCount', this.detl.length],
    ]);
  }
}
