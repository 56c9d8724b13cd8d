import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { CustomError } from '../../../core/records/CustomError';
import { readAnyText, readInt, readList, readReal, readText } from './jsonReaders';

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
    this.mamano = readText(map, 'mamano');
    this.mamanm = readText(map, 'mamanm');
    this.qdvltp = readText(map, 'qdvltp');
    this.qdmanoiy = readAnyText(map, 'qdmanoiy');
    this.qdqhnoiy = readAnyText(map, 'qdqhnoiy');
    this.flag = readText(map, 'flag');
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
    this.qhqhno = readText(map, 'qhqhno');
    this.qhqhnm = readText(map, 'qhqhnm');
    this.qhinst = readText(map, 'qhinst');
    this.qhflky = readText(map, 'qhflky');
    this.qhflnm = readText(map, 'qhflnm');
    this.cmstat = readText(map, 'cmstat');
    this.cmremk = readText(map, 'cmremk');
    this.cmcmlniy = readAnyText(map, 'cmcmlniy');
    this.cmcknoiy = readAnyText(map, 'cmcknoiy');
    this.cmahnoiy = readAnyText(map, 'cmahnoiy');
    this.cmihnoiy = readAnyText(map, 'cmihnoiy');
    this.cmqhnoiy = readAnyText(map, 'cmqhnoiy');
    this.qhtype = readText(map, 'qhtype');
    this.qhrglv = readAnyText(map, 'qhrglv');
    this.qhrguv = readAnyText(map, 'qhrguv');
    this.qhpcrq = readText(map, 'qhpcrq');
    this.cmmanoiy = readAnyText(map, 'cmmanoiy');
    this.cmacvl = readText(map, 'cmacvl');
    this.cmflk1 = readText(map, 'cmflk1');
    this.cmflk2 = readText(map, 'cmflk2');
    this.cmflk3 = readText(map, 'cmflk3');
    this.cmflk4 = readText(map, 'cmflk4');
    this.cmflk5 = readText(map, 'cmflk5');
    this.cmfln1 = readText(map, 'cmfln1');
    this.cmfln2 = readText(map, 'cmfln2');
    this.cmfln3 = readText(map, 'cmfln3');
    this.cmfln4 = readText(map, 'cmfln4');
    this.cmfln5 = readText(map, 'cmfln5');
    this.textValue = readText(map, 'text_value');
    this.answer = readList(map, 'answer', ChecklistAnswerModel.fromJson, true);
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
    this.ihihno = readText(map, 'ihihno');
    this.ihihnm = readText(map, 'ihihnm');
    this.ihinst = readText(map, 'ihinst');
    this.ihflky = readText(map, 'ihflky');
    this.ihflnm = readText(map, 'ihflnm');
    this.ihpcrq = readText(map, 'ihpcrq');
    this.ckcknoiy = readAnyText(map, 'ckcknoiy');
    this.lineGood = readAnyText(map, 'line_ok');
    this.lineNotGood = readAnyText(map, 'line_ng');
    this.lineDone = readAnyText(map, 'line_done');
    this.lineTotal = readAnyText(map, 'line_total');
    this.lineStatus = readText(map, 'line_status');
    this.lineRemain = readAnyText(map, 'line_remain');
    this.lineOkPercent = readAnyText(map, 'line_ok_percent', '0');
    this.lineNgPercent = readAnyText(map, 'line_ng_percent', '0');
    this.ckremk = readText(map, 'ckremk');
    this.ckflk1 = readText(map, 'ckflk1');
    this.ckfln1 = readText(map, 'ckfln1');
    this.ckflk2 = readText(map, 'ckflk2');
    this.ckfln2 = readText(map, 'ckfln2');
    this.ckflk3 = readText(map, 'ckflk3');
    this.ckfln3 = readText(map, 'ckfln3');
    this.ckflk4 = readText(map, 'ckflk4');
    this.ckfln4 = readText(map, 'ckfln4');
    this.ckflk5 = readText(map, 'ckflk5');
    this.ckfln5 = readText(map, 'ckfln5');
    this.detail = readList(map, 'detail', ChecklistDetailModel.fromJson);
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
    this.ahahno = readText(map, 'ahahno');
    this.ahahnm = readText(map, 'ahahnm');
    this.ahahnoiy = readAnyText(map, 'ahahnoiy');
    this.areaTotal = readAnyText(map, 'area_total', '0');
    this.areaDone = readAnyText(map, 'area_done', '0');
    this.areaRemain = readAnyText(map, 'area_remain', '0');
    this.areaNg = readAnyText(map, 'area_ng', '0');
    this.areaOke = readAnyText(map, 'area_ok', '0');
    this.areaStatus = readText(map, 'area_status');
    this.areaOkPercent = readAnyText(map, 'area_ok_percent', '0');
    this.areaNgPercent = readAnyText(map, 'area_ng_percent', '0');
    this.line = readList(map, 'line', ChecklistLineModel.fromJson);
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
    this.clclnoiy = readInt(map, 'clclnoiy');
    this.clclno = readText(map, 'clclno');
    this.ununno = readText(map, 'ununno');
    this.ununnm = readText(map, 'ununnm');
    this.unnomr = readText(map, 'unnomr');
    this.unalno = readText(map, 'unalno');
    this.unnbpn = readReal(map, 'unnbpn');
    this.unsmgr = readReal(map, 'unsmgr');
    this.unltrl = readText(map, 'unltrl');
    this.unltlf = readText(map, 'unltlf');
    this.mtmtnm = readText(map, 'mtmtnm');
    this.cltrdt = readText(map, 'cltrdt');
    this.clstat = readText(map, 'clstat');
    this.statCd = readText(map, 'stat_cd');
    this.statNm = readText(map, 'stat_nm');
    this.headOk = readAnyText(map, 'head_ok', '0');
    this.headTotal = readAnyText(map, 'head_total', '0');
    this.headDone = readAnyText(map, 'head_done', '0');
    this.headRemain = readAnyText(map, 'head_remain', '0');
    this.headOkPercent = readAnyText(map, 'head_ok_percent', '0');
    this.headNgPercent = readAnyText(map, 'head_ng_percent', '0');
    this.headNg = readAnyText(map, 'head_ng', '0');
    this.rgdtDate = readText(map, 'rgdt_date');
    this.rgdtTime = readText(map, 'rgdt_time');
    this.rgidTuname = readText(map, 'rgid_tuname');
    this.clrgid = readText(map, 'clrgid');
    this.clshft = readAnyText(map, 'clshft');
    this.chdtDate = readText(map, 'chdt_date');
    this.chdtTime = readText(map, 'chdt_time');
    this.area = readList(map, 'area', ChecklistAreaModel.fromJson);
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
