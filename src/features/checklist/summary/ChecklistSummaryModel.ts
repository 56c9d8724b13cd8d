import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { intOr, keyMap, listOf, textOr } from '../../../core/records/jsonRules';
import { defineRecord } from '../../../core/records/defineRecord';

function requiredList<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  if (map[key] == null) throw new TypeError(`"${key}" is missing`);
  return listOf(map, key, read);
}

function requiredMap(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

const STATUS_RULES = { totalUnit: ['total_unit', intOr] } as const;

/** The units of one status on one day. */
export class StatusItem extends defineRecord(STATUS_RULES) {
  static fromMap(map: JsonObject): StatusItem {
    return new StatusItem(StatusItem.read(map));
  }

  toMap() {
    return keyMap(this, STATUS_RULES);
  }
}

/** A status of the day, which must be there as a map. */
const statusOf = (map: JsonObject, key: string) => StatusItem.fromMap(requiredMap(map, key));

const SUMMARY_RULES = {
  cltrdt: ['cltrdt', textOr],
  good: ['good', statusOf],
  notgood: ['notgood', statusOf],
  notdone: ['notdone', statusOf],
} as const;

/** One day of the report: its date (yyyyMMdd) and the units good, not good and not done. */
export class SummaryItem extends defineRecord(SUMMARY_RULES) {
  static fromMap(map: JsonObject): SummaryItem {
    return new SummaryItem(SummaryItem.read(map));
  }

  toMap() {
    return { cltrdt: this.cltrdt, good: this.good.toMap(), notgood: this.notgood.toMap(), notdone: this.notdone.toMap() };
  }
}

const TOP5_RULES = {
  ununnoiy: ['ununnoiy', intOr],
  ununno: ['ununno', textOr],
  ununnm: ['ununnm', textOr],
  unnomr: ['unnomr', textOr],
  totalNotdone: ['total_notdone', intOr],
  totalNotgood: ['total_notgood', intOr],
  totalGood: ['total_good', intOr],
} as const;

/** One of the five units with the most problems over the range. */
export class Top5Item extends defineRecord(TOP5_RULES) {
  static fromMap(map: JsonObject): Top5Item {
    return new Top5Item(Top5Item.read(map));
  }

  toMap() {
    return keyMap(this, TOP5_RULES);
  }
}

/** The report by unit: the unit count, one entry per day and the top five; a missing list or a value of another type fails it. */
export class ChecklistSummaryModel {
  constructor(
    readonly unitCount: number,
    readonly summary: SummaryItem[],
    readonly top5: Top5Item[],
  ) {}

  static fromMap(value: unknown): ChecklistSummaryModel {
    if (!isJsonObject(value)) throw new TypeError('the summary is not an object');
    return new ChecklistSummaryModel(
      intOr(value, 'unit_count'),
      requiredList(value, 'summary', SummaryItem.fromMap),
      requiredList(value, 'top5', Top5Item.fromMap),
    );
  }

  toMap() {
    return {
      unit_count: this.unitCount,
      summary: this.summary.map((item) => item.toMap()),
      top5: this.top5.map((item) => item.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
