import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { intOr, listRule, realOr, textFormOr, textOr } from '../../../core/records/jsonRules';
import { defineRecord } from '../../../core/records/defineRecord';

/** A count or share as its text form; "0" when the key is missing or null. */
const textFormOrZero = (map: JsonObject, key: string) => textFormOr(map, key, '0');

/** The reader's own `CustomError` for a failure inside it. */
function readerError(name: string, error: unknown): CustomError {
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  return new CustomError(`Error ${name}.fromJson: ${String(error)} ${trace}`, 500);
}

/** Text form of the records that print their fields: name, then "field: value" pairs. */
function textForm(name: string, fields: readonly (readonly [string, unknown])[]): string {
  const text = (value: unknown) => (Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value));
  return `${name}(${fields.map(([key, value]) => `${key}: ${text(value)}`).join(', ')})`;
}

/** Value equality over an ordered list of entries; list entries compare element by element. */
export function sameEntries(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((value, index) => {
    const other = b[index];
    if (Array.isArray(value) && Array.isArray(other)) {
      return value.length === other.length && value.every((item, at) => equalRecords(item, other[at]));
    }
    return equalRecords(value, other);
  });
}

interface Equatable {
  equals(other: unknown): boolean;
}

function equalRecords(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === 'object' && a !== null && 'equals' in a && (a as Equatable).equals(b);
}

/** The fields of ChecklistAnswerModel: field → [JSON key, rule], in reading order. */
const ANSWER_RULES = {
  mamano: ['mamano', textOr],
  mamanm: ['mamanm', textOr],
  /** "+" a good answer, anything else a not-good one. */
  qdvltp: ['qdvltp', textOr],
  qdmanoiy: ['qdmanoiy', textFormOr],
  qdqhnoiy: ['qdqhnoiy', textFormOr],
  /** "1" marks the option saved as the answer. */
  flag: ['flag', textOr],
} as const;

/** One option of an option question. */
export class ChecklistAnswerModel extends defineRecord(ANSWER_RULES) {
  static fromJson(map: JsonObject): ChecklistAnswerModel {
    try {
      return new ChecklistAnswerModel(ChecklistAnswerModel.read(map));
    } catch (error) {
      throw readerError('ChecklistAnswerModel', error);
    }
  }

  private entries(): unknown[] {
    return [this.mamano, this.mamanm, this.qdvltp, this.qdmanoiy, this.qdqhnoiy, this.flag];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistAnswerModel && sameEntries(this.entries(), other.entries());
  }

  toString(): string {
    const { mamano, mamanm, qdvltp, qdmanoiy, qdqhnoiy, flag } = this;
    return textForm('ChecklistAnswerModel', Object.entries({ mamano, mamanm, qdvltp, qdmanoiy, qdqhnoiy, flag }));
  }
}

const SLOTS = [1, 2, 3, 4, 5] as const;

/** The fields of ChecklistDetailModel: field → [JSON key, rule], in reading order. */
const DETAIL_RULES = {
  qhqhno: ['qhqhno', textOr],
  qhqhnm: ['qhqhnm', textOr],
  qhinst: ['qhinst', textOr],
  qhflky: ['qhflky', textOr],
  qhflnm: ['qhflnm', textOr],
  /** "1" good, "0" not good, "" while unanswered. */
  cmstat: ['cmstat', textOr],
  cmremk: ['cmremk', textOr],
  cmcmlniy: ['cmcmlniy', textFormOr],
  cmcknoiy: ['cmcknoiy', textFormOr],
  cmahnoiy: ['cmahnoiy', textFormOr],
  cmihnoiy: ['cmihnoiy', textFormOr],
  cmqhnoiy: ['cmqhnoiy', textFormOr],
  /** "o" option, "n" number, "f" free text (compared trimmed and lower-cased). */
  qhtype: ['qhtype', textOr],
  qhrglv: ['qhrglv', textFormOr],
  qhrguv: ['qhrguv', textFormOr],
  qhpcrq: ['qhpcrq', textOr],
  cmmanoiy: ['cmmanoiy', textFormOr],
  cmacvl: ['cmacvl', textOr],
  cmflk1: ['cmflk1', textOr],
  cmflk2: ['cmflk2', textOr],
  cmflk3: ['cmflk3', textOr],
  cmflk4: ['cmflk4', textOr],
  cmflk5: ['cmflk5', textOr],
  cmfln1: ['cmfln1', textOr],
  cmfln2: ['cmfln2', textOr],
  cmfln3: ['cmfln3', textOr],
  cmfln4: ['cmfln4', textOr],
  cmfln5: ['cmfln5', textOr],
  textValue: ['text_value', textOr],
  answer: ['answer', listRule(ChecklistAnswerModel.fromJson, true)],
} as const;

/** One question of a line. */
export class ChecklistDetailModel extends defineRecord(DETAIL_RULES) {
  static fromJson(map: JsonObject): ChecklistDetailModel {
    try {
      return new ChecklistDetailModel(ChecklistDetailModel.read(map));
    } catch (error) {
      throw readerError('ChecklistDetailModel', error);
    }
  }

  /** The five stored-file slots as maps of "cmflk" + i and "cmfln" + i, in slot order. */
  fileSlots(): Record<string, string>[] {
    return SLOTS.map((i) => ({ [`cmflk${i}`]: this[`cmflk${i}`], [`cmfln${i}`]: this[`cmfln${i}`] }));
  }

  private entries(): unknown[] {
    return [
      this.qhqhno,
      this.qhqhnm,
      this.qhinst,
      this.cmremk,
      this.qhflky,
      this.qhflnm,
      this.cmstat,
      this.cmcmlniy,
      this.cmcknoiy,
      this.cmahnoiy,
      this.cmihnoiy,
      this.cmqhnoiy,
      this.qhtype,
      this.qhrglv,
      this.qhrguv,
      this.qhpcrq,
      this.cmmanoiy,
      this.cmacvl,
      this.cmflk1,
      this.cmflk2,
      this.cmflk3,
      this.cmflk4,
      this.cmflk5,
      this.cmfln1,
      this.cmfln2,
      this.cmfln3,
      this.cmfln4,
      this.cmfln5,
      this.textValue,
      this.answer,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistDetailModel && sameEntries(this.entries(), other.entries());
  }

  toString(): string {
    const keys = [
      'qhqhno',
      'textValue',
      'cmremk',
      'qhqhnm',
      'qhinst',
      'qhflky',
      'qhflnm',
      'cmstat',
      'cmcmlniy',
      'cmcknoiy',
      'cmahnoiy',
      'cmihnoiy',
      'cmqhnoiy',
      'qhtype',
      'qhrglv',
      'qhrguv',
      'qhpcrq',
      'cmmanoiy',
      'cmacvl',
      ...SLOTS.map((i) => `cmflk${i}`),
      ...SLOTS.map((i) => `cmfln${i}`),
      'answer',
    ] as const;
    return textForm(
      'ChecklistDetailModel',
      keys.map((key) => [key, this[key as keyof this]] as const),
    );
  }
}

/** The fields of ChecklistLineModel: field → [JSON key, rule], in reading order. */
const LINE_RULES = {
  ihihno: ['ihihno', textOr],
  ihihnm: ['ihihnm', textOr],
  ihinst: ['ihinst', textOr],
  ihflky: ['ihflky', textOr],
  ihflnm: ['ihflnm', textOr],
  /** "mp" photo, "mv" video, "ma" photo or video mandatory, "nr" no attachments. */
  ihpcrq: ['ihpcrq', textOr],
  ckcknoiy: ['ckcknoiy', textFormOr],
  lineGood: ['line_ok', textFormOr],
  lineNotGood: ['line_ng', textFormOr],
  lineDone: ['line_done', textFormOr],
  lineTotal: ['line_total', textFormOr],
  lineStatus: ['line_status', textOr],
  lineRemain: ['line_remain', textFormOr],
  lineOkPercent: ['line_ok_percent', textFormOrZero],
  lineNgPercent: ['line_ng_percent', textFormOrZero],
  ckremk: ['ckremk', textOr],
  ckflk1: ['ckflk1', textOr],
  ckfln1: ['ckfln1', textOr],
  ckflk2: ['ckflk2', textOr],
  ckfln2: ['ckfln2', textOr],
  ckflk3: ['ckflk3', textOr],
  ckfln3: ['ckfln3', textOr],
  ckflk4: ['ckflk4', textOr],
  ckfln4: ['ckfln4', textOr],
  ckflk5: ['ckflk5', textOr],
  ckfln5: ['ckfln5', textOr],
  detail: ['detail', listRule(ChecklistDetailModel.fromJson)],
} as const;

/** One line (item) of an area; saved whole once all its questions are answered. */
export class ChecklistLineModel extends defineRecord(LINE_RULES) {
  static fromJson(map: JsonObject): ChecklistLineModel {
    try {
      return new ChecklistLineModel(ChecklistLineModel.read(map));
    } catch (error) {
      throw readerError('ChecklistLineModel', error);
    }
  }

  /** The five stored-file slots as maps of "ckflk" + i and "ckfln" + i, in slot order. */
  fileSlots(): Record<string, string>[] {
    return SLOTS.map((i) => ({ [`ckflk${i}`]: this[`ckflk${i}`], [`ckfln${i}`]: this[`ckfln${i}`] }));
  }

  private entries(): unknown[] {
    return [
      this.lineDone,
      this.lineTotal,
      this.lineGood,
      this.lineNotGood,
      this.lineNgPercent,
      this.lineOkPercent,
      this.lineStatus,
      this.lineRemain,
      this.detail,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistLineModel && sameEntries(this.entries(), other.entries());
  }

  toString(): string {
    const keys = [
      'ihihno',
      'ihpcrq',
      'ckremk',
      'lineGood',
      'lineNotGood',
      'ihihnm',
      'ihinst',
      'ihflky',
      'ihflnm',
      'ckcknoiy',
      'lineDone',
      'lineTotal',
      'lineStatus',
      'lineRemain',
      'detail',
    ] as const;
    return textForm(
      'ChecklistLineModel',
      keys.map((key) => [key, this[key]] as const),
    );
  }
}

/** The fields of ChecklistAreaModel: field → [JSON key, rule], in reading order. */
const AREA_RULES = {
  ahahno: ['ahahno', textOr],
  ahahnm: ['ahahnm', textOr],
  ahahnoiy: ['ahahnoiy', textFormOr],
  areaTotal: ['area_total', textFormOrZero],
  areaDone: ['area_done', textFormOrZero],
  areaRemain: ['area_remain', textFormOrZero],
  areaNg: ['area_ng', textFormOrZero],
  areaOke: ['area_ok', textFormOrZero],
  areaStatus: ['area_status', textOr],
  areaOkPercent: ['area_ok_percent', textFormOrZero],
  areaNgPercent: ['area_ng_percent', textFormOrZero],
  line: ['line', listRule(ChecklistLineModel.fromJson)],
} as const;

/** One area of the unit. */
export class ChecklistAreaModel extends defineRecord(AREA_RULES) {
  static fromJson(map: JsonObject): ChecklistAreaModel {
    try {
      return new ChecklistAreaModel(ChecklistAreaModel.read(map));
    } catch (error) {
      throw readerError('ChecklistAreaModel', error);
    }
  }

  private entries(): unknown[] {
    return [
      this.areaDone,
      this.areaRemain,
      this.areaNg,
      this.areaOke,
      this.areaStatus,
      this.areaNgPercent,
      this.areaOkPercent,
      this.line,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistAreaModel && sameEntries(this.entries(), other.entries());
  }

  toString(): string {
    const keys = [
      'ahahno',
      'ahahnm',
      'ahahnoiy',
      'areaTotal',
      'areaDone',
      'areaRemain',
      'areaNg',
      'areaOke',
      'areaStatus',
      'line',
    ] as const;
    return textForm(
      'ChecklistAreaModel',
      keys.map((key) => [key, this[key]] as const),
    );
  }
}

/** The fields of ChecklistHeadModel: field → [JSON key, rule], in reading order. */
const HEAD_RULES = {
  clclnoiy: ['clclnoiy', intOr],
  clclno: ['clclno', textOr],
  ununno: ['ununno', textOr],
  ununnm: ['ununnm', textOr],
  unnomr: ['unnomr', textOr],
  unalno: ['unalno', textOr],
  unnbpn: ['unnbpn', realOr],
  unsmgr: ['unsmgr', realOr],
  unltrl: ['unltrl', textOr],
  unltlf: ['unltlf', textOr],
  mtmtnm: ['mtmtnm', textOr],
  cltrdt: ['cltrdt', textOr],
  /** "90" means finished. */
  clstat: ['clstat', textOr],
  statCd: ['stat_cd', textOr],
  statNm: ['stat_nm', textOr],
  headOk: ['head_ok', textFormOrZero],
  headTotal: ['head_total', textFormOrZero],
  headDone: ['head_done', textFormOrZero],
  headRemain: ['head_remain', textFormOrZero],
  headOkPercent: ['head_ok_percent', textFormOrZero],
  headNgPercent: ['head_ng_percent', textFormOrZero],
  headNg: ['head_ng', textFormOrZero],
  rgdtDate: ['rgdt_date', textOr],
  rgdtTime: ['rgdt_time', textOr],
  rgidTuname: ['rgid_tuname', textOr],
  clrgid: ['clrgid', textOr],
  clshft: ['clshft', textFormOr],
  chdtDate: ['chdt_date', textOr],
  chdtTime: ['chdt_time', textOr],
  area: ['area', listRule(ChecklistAreaModel.fromJson)],
} as const;

/** One checklist: its header data, counters and areas. */
export class ChecklistHeadModel extends defineRecord(HEAD_RULES) {
  static fromJson(map: JsonObject): ChecklistHeadModel {
    try {
      return new ChecklistHeadModel(ChecklistHeadModel.read(map));
    } catch (error) {
      throw readerError('ChecklistHeadModel', error);
    }
  }

  private entries(): unknown[] {
    return [
      this.clclnoiy,
      this.clclno,
      this.ununno,
      this.ununnm,
      this.unnomr,
      this.unalno,
      this.unnbpn,
      this.unsmgr,
      this.unltrl,
      this.unltlf,
      this.mtmtnm,
      this.cltrdt,
      this.clstat,
      this.statCd,
      this.clshft,
      this.statNm,
      this.headOk,
      this.headTotal,
      this.headDone,
      this.headRemain,
      this.headNg,
      this.headNgPercent,
      this.headOkPercent,
      this.rgdtDate,
      this.rgdtTime,
      this.rgidTuname,
      this.clrgid,
      this.chdtDate,
      this.chdtTime,
      this.area,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistHeadModel && sameEntries(this.entries(), other.entries());
  }

  toString(): string {
    return 'ChecklistHeadModel';
  }
}

export const TEXT_PARSING_FAILED = 'Error while parsing data';

/** The root of a checklist tree; every user takes the first head. */
export class ChecklistModel {
  constructor(readonly head: ChecklistHeadModel[]) {}

  /** Reads the root; "head" may be the array or a JSON text of it. Any failure is "Error while parsing data". */
  static fromJson(map: JsonObject): ChecklistModel {
    try {
      let head: unknown = map.head;
      if (typeof head === 'string') head = JSON.parse(head);
      if (!Array.isArray(head)) throw new TypeError('"head" is not a list');
      return new ChecklistModel(
        head.map((item: unknown) => {
          if (!isJsonObject(item)) throw new TypeError('a head is not an object');
          return ChecklistHeadModel.fromJson(item);
        }),
      );
    } catch {
      throw new CustomError(TEXT_PARSING_FAILED, 500);
    }
  }

  /** The head every screen uses, or undefined when the tree has none. */
  get firstHead(): ChecklistHeadModel | undefined {
    return this.head[0];
  }

  equals(other: unknown): boolean {
    return other instanceof ChecklistModel && sameEntries([this.head], [other.head]);
  }

  toString(): string {
    return 'ChecklistModel';
  }
}
