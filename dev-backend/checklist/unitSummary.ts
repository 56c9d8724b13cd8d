import type { Db } from '../database/openDatabase';
import { Refusal } from '../protocol/Refusal';

/** The longest range the report covers, in days, both ends included. */
export const LONGEST_RANGE_DAYS = 14;

export interface UnitSummaryRequest {
  category: number;
  type: number;
  subType: number;
  /** yyyyMMdd. */
  startDate: string;
  /** yyyyMMdd, on or after the start. */
  endDate: string;
}

interface UnitDay {
  ununnoiy: number;
  cltrdt: string;
  ng: number;
  open: number;
}

const toDay = (text: string) => new Date(Date.UTC(+text.slice(0, 4), +text.slice(4, 6) - 1, +text.slice(6, 8)));
const toText = (day: Date) => day.toISOString().slice(0, 10).replace(/-/g, '');

/** yyyyMMdd of a real calendar day, else a refusal. */
export function calendarDay(text: unknown, name: string): string {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text) || toText(toDay(text)) !== text) throw new Refusal(`${name} tidak valid`);
  return text;
}

/** Every day from `start` to `end`, as yyyyMMdd. */
function daysOf(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = toDay(start); toText(day) <= end; day = new Date(day.getTime() + 86_400_000)) days.push(toText(day));
  return days;
}

/**
 * The report of the units of one category, type and sub type over a range of days: per day, how
 * many units have a finished checklist with every answer good, one with an answer not good, or
 * none finished; and the five units with the most days missed or not good.
 */
export function unitSummary(db: Db, request: UnitSummaryRequest) {
  const days = daysOf(request.startDate, request.endDate);
  if (days.length === 0) throw new Refusal('Tanggal akhir harus setelah tanggal awal');
  if (days.length > LONGEST_RANGE_DAYS) throw new Refusal(`Rentang tanggal maksimal ${LONGEST_RANGE_DAYS} hari`);
  const units = db
    .prepare(
      `SELECT ununnoiy, ununno, ununnm, unnomr FROM unit
       WHERE unmonoiy = ? AND unmpnoiy = ? AND unmsnoiy = ? AND undpfg = '1' AND undsfg = '1' ORDER BY ununnoiy`,
    )
    .all(request.category, request.type, request.subType) as {
    ununnoiy: number;
    ununno: string;
    ununnm: string;
    unnomr: string;
  }[];
  const finished = db
    .prepare(
      `SELECT h.clunnoiy AS ununnoiy, h.cltrdt,
              sum(CASE WHEN a.cmstat = '0' THEN 1 ELSE 0 END) AS ng, sum(CASE WHEN a.cmstat = '' THEN 1 ELSE 0 END) AS open
       FROM checklist_head h JOIN unit u ON u.ununnoiy = h.clunnoiy
       LEFT JOIN checklist_line l ON l.clclnoiy = h.clclnoiy LEFT JOIN checklist_answer a ON a.ckcknoiy = l.ckcknoiy
       WHERE h.clstat = '90' AND h.cltrdt BETWEEN ? AND ? AND u.unmonoiy = ? AND u.unmpnoiy = ? AND u.unmsnoiy = ?
       GROUP BY h.clclnoiy`,
    )
    .all(request.startDate, request.endDate, request.category, request.type, request.subType) as UnitDay[];
  /** Per unit and day: true when good, false when not good; no entry when not done. */
  const results = new Map<string, boolean>();
  for (const row of finished) {
    const key = `${row.ununnoiy}/${row.cltrdt}`;
    results.set(key, (results.get(key) ?? true) && row.ng === 0 && row.open === 0);
  }
  const totals = new Map(units.map((unit) => [unit.ununnoiy, { good: 0, notgood: 0, notdone: 0 }]));
  const summary = days.map((day) => {
    const counts = { good: 0, notgood: 0, notdone: 0 };
    for (const unit of units) {
      const result = results.get(`${unit.ununnoiy}/${day}`);
      const kind = result === undefined ? 'notdone' : result ? 'good' : 'notgood';
      counts[kind]++;
      totals.get(unit.ununnoiy)![kind]++;
    }
    return {
      cltrdt: day,
      good: { total_unit: counts.good },
      notgood: { total_unit: counts.notgood },
      notdone: { total_unit: counts.notdone },
    };
  });
  const top5 = units
    .map((unit) => ({ unit, total: totals.get(unit.ununnoiy)! }))
    .sort((a, b) => b.total.notdone + b.total.notgood - (a.total.notdone + a.total.notgood) || a.unit.ununnoiy - b.unit.ununnoiy)
    .slice(0, 5)
    .map(({ unit, total }) => ({
      ununnoiy: unit.ununnoiy,
      ununno: unit.ununno,
      ununnm: unit.ununnm,
      unnomr: unit.unnomr,
      total_notdone: total.notdone,
      total_notgood: total.notgood,
      total_good: total.good,
    }));
  return { unit_count: units.length, summary, top5 };
}
