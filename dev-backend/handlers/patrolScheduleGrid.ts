/*
 * Answers the schedule list of the signed-in user. The grid definition is built anew for each
 * request because the user id is part of its FROM text; `loadGrid` then applies the request's
 * parameters to it, and the page goes back scrambled under `data`. The column expressions rely on
 * the aliases `s`, `r`, `l` and `f` set up by `scheduleFrom`, so a change of alias there has to be
 * made here too.
 */
import type { GridDefinition } from '../grid/GridDefinition';
import { loadGrid } from '../grid/loadGrid';
import { COUNTER_SQL, scheduleFrom } from '../patrol/patrolHeader';
import { envelope } from '../protocol/envelope';
import type { DataHandler } from './DataHandler';

/**
 * Casts a counting sub-query so that its result is text, '4' instead of 4. `phkrct` takes the same
 * total without the cast and stays a number.
 */
const text = (sql: string) => `CAST((${sql}) AS TEXT)`;

/**
 * Has to agree with `scheduleStatusText`, which words the same states for a single schedule: '00'
 * falls to ELSE and reads 'Draft' in both.
 */
const statText = `CASE s.phstat WHEN '90' THEN 'Done' WHEN '10' THEN 'IPG' ELSE 'Draft' END`;

/** The schedules of one user; the id comes from the access token, never from the request. */
function scheduleGrid(userId: number): GridDefinition {
  // The user filter sits inside the sub-query that becomes `s`, so the joins, counters and
  // conditions work on this user's rows alone. `Math.trunc` yields a number, so nothing but a
  // numeric literal enters the SQL text.
  return {
    from: scheduleFrom(`(SELECT * FROM patrol_schedule WHERE phusnoiy = ${Math.trunc(userId)})`),
    columns: {
      end_time: 's.end_time',
      koordinat_done: text(COUNTER_SQL.koordinat_done),
      koordinat_notdone: text(COUNTER_SQL.koordinat_notdone),
      koordinat_ontime: text(COUNTER_SQL.koordinat_ontime),
      koordinat_overdue: text(COUNTER_SQL.koordinat_overdue),
      koordinat_total: text(COUNTER_SQL.koordinat_total),
      lhlhnm: 'l.lhlhnm',
      lhlhno: 'l.lhlhno',
      lhlhnoiy: 's.phlhnoiy',
      phendt: 's.phendt',
      phentm: 's.phentm',
      phkrct: `(${COUNTER_SQL.koordinat_total})`,
      phphno: 's.phphno',
      phphnoiy: 's.phphnoiy',
      phptno: 's.phptno',
      phremk: 's.phremk',
      phrhnoiy: 's.phrhnoiy',
      phsfnoiy: 's.phsfnoiy',
      phstat: 's.phstat',
      phstdt: 's.phstdt',
      phsttm: 's.phsttm',
      phtrdt: 's.phtrdt',
      rhrhnm: 'r.rhrhnm',
      rhrhno: 'r.rhrhno',
      sfsfnm: 'f.sfsfnm',
      sfsfno: 'f.sfsfno',
      start_time: 's.start_time',
      stat_text: statText,
    },
    conditions: {
      " and phstat != '90' ": "s.phstat != '90'",
      " and phstat = '90' ": "s.phstat = '90'",
    },
    filters: {},
    searchColumns: { phphno: 's.phphno', lhlhnm: 'l.lhlhnm' },
    orderBy: 's.phtrdt DESC, s.phsttm, s.phphnoiy',
  };
}

/** PTHEAD / LoadGridNow: the caller's patrol schedules, to do or completed, a page at a time. */
export const patrolScheduleGrid: DataHandler = ({ params, caller, context }) =>
  envelope.scrambled({ data: loadGrid(context.db, scheduleGrid(caller.user.id), params) });
