import { isJsonObject, type JsonObject } from '../../../core/menu/jsonObject';
import { intOr, listOf, textOr } from '../../../core/records/jsonRules';

function requiredList<T>(map: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  if (map[key] == null) throw new TypeError(`"${key}" is missing`);
  return listOf(map, key, read);
}

function requiredMap(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (!isJsonObject(value)) throw new TypeError(`"${key}" is not an object`);
  return value;
}

/** The units of one status on one day. */
export class StatusItem {
  constructor(readonly totalUnit: number) {}

  static fromMap(map: JsonObject): StatusItem {
    return new StatusItem(intOr(map, 'total_unit'));
  }

  toMap() {
    return { total_unit: this.totalUnit };
  }
}

/** One day of the report: its date (yyyyMMdd) and the units good, not good and not done. */
export class SummaryItem {
  constructor(
    readonly cltrdt: string,
    readonly good: StatusItem,
    readonly notgood: StatusItem,
    readonly notdone: StatusItem,
  ) {}

  static fromMap(map: JsonObject): SummaryItem {
    return new SummaryItem(
      textOr(map, 'cltrdt'),
      StatusItem.fromMap(requiredMap(map, 'good')),
      StatusItem.fromMap(requiredMap(map, 'notgood')),
      StatusItem.fromMap(requiredMap(map, 'notdone')),
    );
  }

  toMap() {
    return { cltrdt: this.cltrdt, good: this.good.toMap(), notgood: this.notgood.toMap(), notdone: this.notdone.toMap() };
  }
}

/** One of the five units with the most problems over the range. */
export class Top5Item {
  constructor(
    readonly ununnoiy: number,
    readonly ununno: string,
    readonly ununnm: string,
    readonly unnomr: string,
    readonly totalNotdone: number,
    readonly totalNotgood: number,
    readonly totalGood: number,
  ) {}

  static fromMap(map: JsonObject): Top5Item {
    return new Top5Item(
      intOr(map, 'ununnoiy'),
      textOr(map, 'ununno'),
      textOr(map, 'ununnm'),
      textOr(map, 'unnomr'),
      intOr(map, 'total_notdone'),
      intOr(map, 'total_notgood'),
      intOr(map, 'total_good'),
    );
  }

  toMap() {
    return {
      ununnoiy: this.ununnoiy,
      ununno: this.ununno,
      ununnm: this.ununnm,
      unnomr: this.unnomr,
      total_notdone: this.totalNotdone,
      total_notgood: this.totalNotgood,
      total_good: this.totalGood,
    };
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
