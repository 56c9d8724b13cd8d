import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { intOr, listOf, realOr, textFormOr, textOr } from '../../../core/records/jsonRules';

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

/** One option of an option question. */
export class ChecklistAnswerModel {
  readonly mamano: string;
  readonly mamanm: string;
  /** "+" a good answer, anything else a not-good one. */
  readonly qdvltp: string;
  readonly qdmanoiy: string;
  readonly qdqhnoiy: string;
  /** "1" marks the option saved as the answer. */
  readonly flag: string;

  private constructor(map: JsonObject) {
    this.mamano = textOr(map, 'mamano');
    this.mamanm = textOr(map, 'mamanm');
    this.qdvltp = textOr(map, 'qdvltp');
    this.qdmanoiy = textFormOr(map, 'qdmanoiy');
    this.qdqhnoiy = textFormOr(map, 'qdqhnoiy');
    this.flag = textOr(map, 'flag');
  }

  static fromJson(map: JsonObject): ChecklistAnswerModel {
    try {
      return new ChecklistAnswerModel(map);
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

/** One question of a line. */
export class ChecklistDetailModel {
  readonly qhqhno: string;
  readonly qhqhnm: string;
  readonly qhinst: string;
  readonly qhflky: string;
  readonly qhflnm: string;
  /** "1" good, "0" not good, "" while unanswered. */
  readonly cmstat: string;
  readonly cmremk: string;
  readonly cmcmlniy: string;
  readonly cmcknoiy: string;
  readonly cmahnoiy: string;
  readonly cmihnoiy: string;
  readonly cmqhnoiy: string;
  /** "o" option, "n" number, "f" free text (compared trimmed and lower-cased). */
  readonly qhtype: string;
  readonly qhrglv: string;
  readonly qhrguv: string;
  readonly qhpcrq: string;
  readonly cmmanoiy: string;
  readonly cmacvl: string;
  readonly cmflk1: string;
  readonly cmflk2: string;
  readonly cmflk3: string;
  readonly cmflk4: string;
  readonly cmflk5: string;
  readonly cmfln1: string;
  readonly cmfln2: string;
  readonly cmfln3: string;
  readonly cmfln4: string;
  readonly cmfln5: string;
  readonly textValue: string;
  readonly answer: ChecklistAnswerModel[];

  private constructor(map: JsonObject) {
    this.qhqhno = textOr(map, 'qhqhno');
    this.qhqhnm = textOr(map, 'qhqhnm');
    this.qhinst = textOr(map, 'qhinst');
    this.qhflky = textOr(map, 'qhflky');
    this.qhflnm = textOr(map, 'qhflnm');
    this.cmstat = textOr(map, 'cmstat');
    this.cmremk = textOr(map, 'cmremk');
    this.cmcmlniy = textFormOr(map, 'cmcmlniy');
    this.cmcknoiy = textFormOr(map, 'cmcknoiy');
    this.cmahnoiy = textFormOr(map, 'cmahnoiy');
    this.cmihnoiy = textFormOr(map, 'cmihnoiy');
    this.cmqhnoiy = textFormOr(map, 'cmqhnoiy');
    this.qhtype = textOr(map, 'qhtype');
    this.qhrglv = textFormOr(map, 'qhrglv');
    this.qhrguv = textFormOr(map, 'qhrguv');
    this.qhpcrq = textOr(map, 'qhpcrq');
    this.cmmanoiy = textFormOr(map, 'cmmanoiy');
    this.cmacvl = textOr(map, 'cmacvl');
    this.cmflk1 = textOr(map, 'cmflk1');
    this.cmflk2 = textOr(map, 'cmflk2');
    this.cmflk3 = textOr(map, 'cmflk3');
    this.cmflk4 = textOr(map, 'cmflk4');
    this.cmflk5 = textOr(map, 'cmflk5');
    this.cmfln1 = textOr(map, 'cmfln1');
    this.cmfln2 = textOr(map, 'cmfln2');
    this.cmfln3 = textOr(map, 'cmfln3');
    this.cmfln4 = textOr(map, 'cmfln4');
    this.cmfln5 = textOr(map, 'cmfln5');
    this.textValue = textOr(map, 'text_value');
    this.answer = listOf(map, 'answer', ChecklistAnswerModel.fromJson, true);
  }

  static fromJson(map: JsonObject): ChecklistDetailModel {
    try {
      return new ChecklistDetailModel(map);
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

/** One line (item) of an area; saved whole once all its questions are answered. */
export class ChecklistLineModel {
  readonly ihihno: string;
  readonly ihihnm: string;
  readonly ihinst: string;
  readonly ihflky: string;
  readonly ihflnm: string;
  /** "mp" photo, "mv" video, "ma" photo or video mandatory, "nr" no attachments. */
  readonly ihpcrq: string;
  readonly ckcknoiy: string;
  readonly lineGood: string;
  readonly lineNotGood: string;
  readonly lineDone: string;
  readonly lineTotal: string;
  readonly lineStatus: string;
  readonly lineRemain: string;
  readonly lineOkPercent: string;
  readonly lineNgPercent: string;
  readonly ckremk: string;
  readonly ckflk1: string;
  readonly ckfln1: string;
  readonly ckflk2: string;
  readonly ckfln2: string;
  readonly ckflk3: string;
  readonly ckfln3: string;
  readonly ckflk4: string;
  readonly ckfln4: string;
  readonly ckflk5: string;
  readonly ckfln5: string;
  readonly detail: ChecklistDetailModel[];

  private constructor(map: JsonObject) {
    this.ihihno = textOr(map, 'ihihno');
    this.ihihnm = textOr(map, 'ihihnm');
    this.ihinst = textOr(map, 'ihinst');
    this.ihflky = textOr(map, 'ihflky');
    this.ihflnm = textOr(map, 'ihflnm');
    this.ihpcrq = textOr(map, 'ihpcrq');
    this.ckcknoiy = textFormOr(map, 'ckcknoiy');
    this.lineGood = textFormOr(map, 'line_ok');
    this.lineNotGood = textFormOr(map, 'line_ng');
    this.lineDone = textFormOr(map, 'line_done');
    this.lineTotal = textFormOr(map, 'line_total');
    this.lineStatus = textOr(map, 'line_status');
    this.lineRemain = textFormOr(map, 'line_remain');
    this.lineOkPercent = textFormOr(map, 'line_ok_percent', '0');
    this.lineNgPercent = textFormOr(map, 'line_ng_percent', '0');
    this.ckremk = textOr(map, 'ckremk');
    this.ckflk1 = textOr(map, 'ckflk1');
    this.ckfln1 = textOr(map, 'ckfln1');
    this.ckflk2 = textOr(map, 'ckflk2');
    this.ckfln2 = textOr(map, 'ckfln2');
    this.ckflk3 = textOr(map, 'ckflk3');
    this.ckfln3 = textOr(map, 'ckfln3');
    this.ckflk4 = textOr(map, 'ckflk4');
    this.ckfln4 = textOr(map, 'ckfln4');
    this.ckflk5 = textOr(map, 'ckflk5');
    this.ckfln5 = textOr(map, 'ckfln5');
    this.detail = listOf(map, 'detail', ChecklistDetailModel.fromJson);
  }

  static fromJson(map: JsonObject): ChecklistLineModel {
    try {
      return new ChecklistLineModel(map);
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

/** One area of the unit. */
export class ChecklistAreaModel {
  readonly ahahno: string;
  readonly ahahnm: string;
  readonly ahahnoiy: string;
  readonly areaTotal: string;
  readonly areaDone: string;
  readonly areaRemain: string;
  readonly areaNg: string;
  readonly areaOke: string;
  readonly areaStatus: string;
  readonly areaOkPercent: string;
  readonly areaNgPercent: string;
  readonly line: ChecklistLineModel[];

  private constructor(map: JsonObject) {
    this.ahahno = textOr(map, 'ahahno');
    this.ahahnm = textOr(map, 'ahahnm');
    this.ahahnoiy = textFormOr(map, 'ahahnoiy');
    this.areaTotal = textFormOr(map, 'area_total', '0');
    this.areaDone = textFormOr(map, 'area_done', '0');
    this.areaRemain = textFormOr(map, 'area_remain', '0');
    this.areaNg = textFormOr(map, 'area_ng', '0');
    this.areaOke = textFormOr(map, 'area_ok', '0');
    this.areaStatus = textOr(map, 'area_status');
    this.areaOkPercent = textFormOr(map, 'area_ok_percent', '0');
    this.areaNgPercent = textFormOr(map, 'area_ng_percent', '0');
    this.line = listOf(map, 'line', ChecklistLineModel.fromJson);
  }

  static fromJson(map: JsonObject): ChecklistAreaModel {
    try {
      return new ChecklistAreaModel(map);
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

/** One checklist: its header data, counters and areas. */
export class ChecklistHeadModel {
  readonly clclnoiy: number;
  readonly clclno: string;
  readonly ununno: string;
  readonly ununnm: string;
  readonly unnomr: string;
  readonly unalno: string;
  readonly unnbpn: number;
  readonly unsmgr: number;
  readonly unltrl: string;
  readonly unltlf: string;
  readonly mtmtnm: string;
  readonly cltrdt: string;
  /** "90" means finished. */
  readonly clstat: string;
  readonly statCd: string;
  readonly statNm: string;
  readonly headOk: string;
  readonly headTotal: string;
  readonly headDone: string;
  readonly headRemain: string;
  readonly headOkPercent: string;
  readonly headNgPercent: string;
  readonly headNg: string;
  readonly rgdtDate: string;
  readonly rgdtTime: string;
  readonly rgidTuname: string;
  readonly clrgid: string;
  readonly clshft: string;
  readonly chdtDate: string;
  readonly chdtTime: string;
  readonly area: ChecklistAreaModel[];

  private constructor(map: JsonObject) {
    this.clclnoiy = intOr(map, 'clclnoiy');
    this.clclno = textOr(map, 'clclno');
    this.ununno = textOr(map, 'ununno');
    this.ununnm = textOr(map, 'ununnm');
    this.unnomr = textOr(map, 'unnomr');
    this.unalno = textOr(map, 'unalno');
    this.unnbpn = realOr(map, 'unnbpn');
    this.unsmgr = realOr(map, 'unsmgr');
    this.unltrl = textOr(map, 'unltrl');
    this.unltlf = textOr(map, 'unltlf');
    this.mtmtnm = textOr(map, 'mtmtnm');
    this.cltrdt = textOr(map, 'cltrdt');
    this.clstat = textOr(map, 'clstat');
    this.statCd = textOr(map, 'stat_cd');
    this.statNm = textOr(map, 'stat_nm');
    this.headOk = textFormOr(map, 'head_ok', '0');
    this.headTotal = textFormOr(map, 'head_total', '0');
    this.headDone = textFormOr(map, 'head_done', '0');
    this.headRemain = textFormOr(map, 'head_remain', '0');
    this.headOkPercent = textFormOr(map, 'head_ok_percent', '0');
    this.headNgPercent = textFormOr(map, 'head_ng_percent', '0');
    this.headNg = textFormOr(map, 'head_ng', '0');
    this.rgdtDate = textOr(map, 'rgdt_date');
    this.rgdtTime = textOr(map, 'rgdt_time');
    this.rgidTuname = textOr(map, 'rgid_tuname');
    this.clrgid = textOr(map, 'clrgid');
    this.clshft = textFormOr(map, 'clshft');
    this.chdtDate = textOr(map, 'chdt_date');
    this.chdtTime = textOr(map, 'chdt_time');
    this.area = listOf(map, 'area', ChecklistAreaModel.fromJson);
  }

  static fromJson(map: JsonObject): ChecklistHeadModel {
    try {
      return new ChecklistHeadModel(map);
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
