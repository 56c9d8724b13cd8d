import type { Db } from '../database/openDatabase';
import { Refusal } from '../protocol/Refusal';
import { PATROL_COMPANY, pointStatusText, scheduleStatusText } from './patrolStatus';

/** The counters of a schedule's points, as SQL over the schedule row `s`. */
export const COUNTER_SQL = {
  koordinat_total: 'SELECT count(*) FROM patrol_detail d WHERE d.pdphnoiy = s.phphnoiy',
  koordinat_notdone: "SELECT count(*) FROM patrol_detail d WHERE d.pdphnoiy = s.phphnoiy AND d.pdstpt = '0'",
  koordinat_done: "SELECT count(*) FROM patrol_detail d WHERE d.pdphnoiy = s.phphnoiy AND d.pdstpt != '0'",
  koordinat_ontime: "SELECT count(*) FROM patrol_detail d WHERE d.pdphnoiy = s.phphnoiy AND d.pdstpt = '1'",
  koordinat_overdue: "SELECT count(*) FROM patrol_detail d WHERE d.pdphnoiy = s.phphnoiy AND d.pdstpt = '2'",
} as const;

/** The schedules (a table or a sub-query) as `s`, joined with their route, place, shift and user. */
export const scheduleFrom = (schedules = 'patrol_schedule') => `${schedules} s
  JOIN patrol_route r ON r.rhrhnoiy = s.phrhnoiy
  JOIN patrol_location l ON l.lhlhnoiy = s.phlhnoiy
  JOIN patrol_shift f ON f.sfsfnoiy = s.phsfnoiy
  JOIN app_user u ON u.id = s.phusnoiy`;

const counters = Object.entries(COUNTER_SQL)
  .map(([key, sql]) => `(${sql}) AS ${key}`)
  .join(', ');

interface ScheduleRow extends Record<string, unknown> {
  phphnoiy: number;
  phstat: string;
}

/** The schedule of `userId`, or a refusal: another user's schedule is not found. */
function scheduleOf(db: Db, userId: number, phphnoiy: number): ScheduleRow {
  const row = db
    .prepare(
      `SELECT s.phphnoiy, s.phrhnoiy, u.name AS rgid_tuname, r.rhrhno, r.rhrhnm, s.phlhnoiy AS lhlhnoiy, l.lhlhno, l.lhlhnm,
         s.phsfnoiy, f.sfsfno, r.rhdesc, f.sfsfnm, s.phphno, s.phtrdt, s.phptno, s.phstdt, s.phsttm, s.phendt, s.phentm,
         s.phstat, s.start_time, s.end_time, ${counters}, s.phremk
       FROM ${scheduleFrom()} WHERE s.phphnoiy = ? AND s.phusnoiy = ?`,
    )
    .get(phphnoiy, userId) as ScheduleRow | undefined;
  if (!row) throw new Refusal('Jadwal patroli tidak ditemukan');
  return row;
}

function points(db: Db, phphnoiy: number): Record<string, unknown>[] {
  const rows = db
    .prepare(
      `SELECT d.pdnoiy, d.pdphnoiy AS phnoiy, d.pdkonoiy, d.pdurut, d.pdstpt, d.patroli_date, d.patroli_time, d.pdprby,
         d.pdflky, d.pdflnm, d.pdcsdt, p.krkonoiy, p.krkono, p.krkonm, l.lhlhnm, p.krlhnoiy AS krsbnoiy, p.sbsbno, p.sbsbnm,
         p.krkonoiy AS krapnoiy, p.apapno, p.apapnm, p.krkonoiy AS krsanoiy, p.sasano, p.sasanm
       FROM patrol_detail d
         JOIN patrol_point p ON p.krkonoiy = d.pdkonoiy
         JOIN patrol_location l ON l.lhlhnoiy = p.krlhnoiy
       WHERE d.pdphnoiy = ? ORDER BY d.pdurut, d.pdnoiy`,
    )
    .all(phphnoiy) as Record<string, unknown>[];
  return rows.map(({ pdstpt, ...point }) => ({ ...point, pdstpt, detail_status: pointStatusText(String(pdstpt)) }));
}

/** One schedule with its points in the platform's header form, counters recomputed from the points. */
export function patrolHeader(db: Db, userId: number, phphnoiy: number): Record<string, unknown> {
  const schedule = scheduleOf(db, userId, phphnoiy);
  const detl = points(db, phphnoiy);
  return {
    ...schedule,
    stat_text: scheduleStatusText(schedule.phstat),
    phkrct: detl.length,
    detl,
    ccconm: PATROL_COMPANY,
  };
}

/** The answer text of a header: the JSON text of an object whose "head" is the JSON text of a one-row list. */
export function headText(header: Record<string, unknown>): string {
  return JSON.stringify([header]);
}
