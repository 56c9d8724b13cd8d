/*
 * Builds the nested tree of one checklist, from head to area, line, question and option, out of
 * four queries and without writing anything. Lines are grouped into areas as they are read, and
 * each picks its own answers and their options. The answer states are gathered per line, per area
 * and for the whole checklist, then counted by the same helper, so the figures of all three levels
 * agree.
 */
import type { Db } from '../database/openDatabase';

/** Counters of a set of answers: the platform recomputes them on every read. */
interface Counts {
  /**
   * Open answers are included here; done is ok + ng, so total minus done is what remains.
   */
  total: number;
  done: number;
  ok: number;
  ng: number;
}

/**
 * Rounds to two decimals by scaling first: 1 of 3 gives round(3333.33) / 100 = 33.33. An empty set
 * gives 0 where the division would give NaN.
 */
const percent = (part: number, total: number) => (total === 0 ? 0 : Math.round((part * 10000) / total) / 100);

/**
 * A state other than '1' or '0' counts as open: ['1', '0', ''] gives total 3, done 2, ok 1 and ng
 * 1.
 */
function countOf(stats: readonly string[]): Counts {
  const ok = stats.filter((stat) => stat === '1').length;
  const ng = stats.filter((stat) => stat === '0').length;
  return { total: stats.length, done: ok + ng, ok, ng };
}

/** "All Good", "All Not Good" or "Some Good" once everything is answered; "" before. */
function statusOf({ total, done, ok, ng }: Counts): string {
  // The empty set must leave here, since with ng at 0 it would otherwise pass for "All Good".
  if (total === 0 || done < total) return '';
  if (ng === 0) return 'All Good';
  if (ok === 0) return 'All Not Good';
  return 'Some Good';
}

/**
 * Numbers of the file slots; they complete column names such as ckflk1 and ckfln1, so they must
 * match the table's columns.
 */
const SLOTS = [1, 2, 3, 4, 5];

/** Display names of the checklist states. */
export const CHECKLIST_STATES: Readonly<Record<string, { code: string; name: string }>> = {
  '00': { code: 'draft', name: 'Draft' },
  '10': { code: 'ipg', name: 'Pending' },
  '90': { code: 'done', name: 'Completed' },
};

/**
 * One row of the head query: the checklist's own columns, its unit's, and the maker's display
 * name, which is null when no account matches.
 */
interface HeadRow {
  clclnoiy: number;
  clclno: string;
  cltrdt: string;
  clshft: string;
  clstat: string;
  clrgid: string;
  clrgdt: string;
  clchdt: string | null;
  ununno: string;
  ununnm: string;
  unnomr: string;
  unalno: string;
  unnbpn: number;
  unsmgr: number;
  unltrl: string;
  unltlf: string;
  rgid_tuname: string | null;
}

/** The whole checklist tree of one checklist, counters and statuses recomputed; undefined when there is none. */
export function checklistTree(db: Db, clclnoiy: number): { head: Record<string, unknown>[] } | undefined {
  // The unit is an inner join, so a head whose unit row is absent also counts as not found. The
  // maker's account is a left join and may be absent without losing the checklist.
  const head = db
    .prepare(
      `SELECT h.clclnoiy, h.clclno, h.cltrdt, h.clshft, h.clstat, h.clrgid, h.clrgdt, h.clchdt,
              u.ununno, u.ununnm, u.unnomr, u.unalno, u.unnbpn, u.unsmgr, u.unltrl, u.unltlf, au.name AS rgid_tuname
       FROM checklist_head h JOIN unit u ON u.ununnoiy = h.clunnoiy LEFT JOIN app_user au ON au.username = h.clrgid
       WHERE h.clclnoiy = ?`,
    )
    .get(clclnoiy) as HeadRow | undefined;
  if (!head) return undefined;
  // The sort order here decides the order of the output: areas appear in the order their first
  // line is read, and lines keep their order within the area.
  const lines = db
    .prepare(
      `SELECT l.*, tl.ihihno, tl.ihihnm, tl.ihinst, tl.ihflky, tl.ihflnm, tl.ihpcrq, ta.ahahnoiy, ta.ahahno, ta.ahahnm
       FROM checklist_line l JOIN template_line tl ON tl.ihihnoiy = l.ihihnoiy JOIN template_area ta ON ta.ahahnoiy = tl.ahahnoiy
       WHERE l.clclnoiy = ? ORDER BY ta.sort_order, tl.sort_order`,
    )
    .all(clclnoiy) as Record<string, string | number>[];
  // The left join keeps answers without a chosen option; their chosen_name is null, and the typed
  // value is shown as text_value instead.
  const answers = db
    .prepare(
      `SELECT a.*, q.qhqhno, q.qhqhnm, q.qhinst, q.qhflky, q.qhflnm, q.qhtype, q.qhrglv, q.qhrguv, q.qhpcrq, q.ihihnoiy,
              o.mamanm AS chosen_name
       FROM checklist_answer a JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy JOIN template_question q ON q.qhqhnoiy = a.qhqhnoiy
       LEFT JOIN template_option o ON o.qdmanoiy = a.cmmanoiy
       WHERE l.clclnoiy = ? ORDER BY q.sort_order`,
    )
    .all(clclnoiy) as Record<string, string | number | null>[];
  // Fetches the options of all the checklist's questions at once; they are matched to their
  // question in memory below, and filtering keeps their sort order.
  const options = db
    .prepare(
      `SELECT o.* FROM template_option o WHERE o.qhqhnoiy IN (
         SELECT a.qhqhnoiy FROM checklist_answer a JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy WHERE l.clclnoiy = ?)
       ORDER BY o.sort_order`,
    )
    .all(clclnoiy) as Record<string, string | number>[];

  // Keyed by area id. A Map iterates in insertion order, which carries the query's area order into
  // the result.
  const areas = new Map<number, { area: Record<string, unknown>; lines: Record<string, unknown>[]; stats: string[] }>();
  const allStats: string[] = [];
  for (const line of lines) {
    const questions = answers.filter((answer) => answer.ckcknoiy === line.ckcknoiy);
    // The states become text because the counting compares with '1' and '0' strictly; a state read
    // as a number would otherwise count as open.
    const stats = questions.map((answer) => String(answer.cmstat));
    const counts = countOf(stats);
    const areaId = Number(line.ahahnoiy);
    // An area is opened by its first line, so a template area without lines in this checklist does
    // not appear.
    if (!areas.has(areaId)) {
      areas.set(areaId, { area: { ahahno: line.ahahno, ahahnm: line.ahahnm, ahahnoiy: areaId }, lines: [], stats: [] });
    }
    const entry = areas.get(areaId)!;
    // The raw states are collected rather than the line's percentages, so that area and head
    // figures weigh each question equally. A line with 1 of 1 good and one with 0 of 3 make 25
    // percent, not 50.
    entry.stats.push(...stats);
    allStats.push(...stats);
    entry.lines.push({
      ihihno: line.ihihno,
      ihihnm: line.ihihnm,
      ihinst: line.ihinst,
      ihflky: line.ihflky,
      ihflnm: line.ihflnm,
      ihpcrq: line.ihpcrq,
      ckcknoiy: line.ckcknoiy,
      line_ok: counts.ok,
      line_ng: counts.ng,
      line_done: counts.done,
      line_total: counts.total,
      line_status: statusOf(counts),
      line_remain: counts.total - counts.done,
      line_ok_percent: percent(counts.ok, counts.total),
      line_ng_percent: percent(counts.ng, counts.total),
      ckremk: line.ckremk,
      ...Object.fromEntries(
        SLOTS.flatMap((i) => [
          [`ckflk${i}`, line[`ckflk${i}`]],
          [`ckfln${i}`, line[`ckfln${i}`]],
        ]),
      ),
      detail: questions.map((answer) => ({
        qhqhno: answer.qhqhno,
        qhqhnm: answer.qhqhnm,
        qhinst: answer.qhinst,
        qhflky: answer.qhflky,
        qhflnm: answer.qhflnm,
        cmstat: answer.cmstat,
        cmremk: answer.cmremk,
        cmcmlniy: answer.cmcmlniy,
        cmcknoiy: answer.ckcknoiy,
        cmahnoiy: areaId,
        cmihnoiy: answer.ihihnoiy,
        cmqhnoiy: answer.qhqhnoiy,
        qhtype: answer.qhtype,
        qhrglv: answer.qhrglv,
        qhrguv: answer.qhrguv,
        qhpcrq: answer.qhpcrq,
        cmmanoiy: answer.cmmanoiy ?? '',
        cmacvl: answer.cmacvl,
        ...Object.fromEntries(SLOTS.map((i) => [`cmflk${i}`, answer[`cmflk${i}`]])),
        ...Object.fromEntries(SLOTS.map((i) => [`cmfln${i}`, answer[`cmfln${i}`]])),
        text_value: answer.chosen_name ?? answer.cmacvl,
        answer: options
          .filter((option) => option.qhqhnoiy === answer.qhqhnoiy)
          .map((option) => ({
            mamano: option.mamano,
            mamanm: option.mamanm,
            qdvltp: option.qdvltp,
            qdmanoiy: option.qdmanoiy,
            qdqhnoiy: option.qhqhnoiy,
            flag: option.qdmanoiy === answer.cmmanoiy ? '1' : '0',
          })),
      })),
    });
  }
  const headCounts = countOf(allStats);
  // A state code missing from the table is shown as it is, as both code and name.
  const state = CHECKLIST_STATES[head.clstat] ?? { code: head.clstat, name: head.clstat };
  // A head without a change stamp gives two empty texts, and the time then stays empty instead of
  // becoming ".000".
  const [chdtDate, chdtTime] = head.clchdt ? head.clchdt.split(' ') : ['', ''];
  // Relies on the one blank between date and time in the stored stamp: "08:30:00" is later put out
  // as "08:30:00.000".
  const [rgdtDate, rgdtTime] = head.clrgdt.split(' ');
  return {
    head: [
      {
        clclnoiy: head.clclnoiy,
        clclno: head.clclno,
        ununno: head.ununno,
        ununnm: head.ununnm,
        unnomr: head.unnomr,
        unalno: head.unalno,
        unnbpn: head.unnbpn,
        unsmgr: head.unsmgr,
        unltrl: head.unltrl,
        unltlf: head.unltlf,
        mtmtnm: 'Harian',
        cltrdt: head.cltrdt,
        clstat: head.clstat,
        stat_cd: state.code,
        stat_nm: state.name,
        head_ok: headCounts.ok,
        head_total: headCounts.total,
        head_done: headCounts.done,
        head_remain: headCounts.total - headCounts.done,
        head_ok_percent: percent(headCounts.ok, headCounts.total),
        head_ng_percent: percent(headCounts.ng, headCounts.total),
        head_ng: headCounts.ng,
        rgdt_date: rgdtDate,
        rgdt_time: `${rgdtTime}.000`,
        rgid_tuname: head.rgid_tuname ?? '',
        clrgid: head.clrgid,
        clshft: head.clshft,
        chdt_date: chdtDate,
        chdt_time: chdtTime ? `${chdtTime}.000` : '',
        area: [...areas.values()].map(({ area, lines: areaLines, stats }) => {
          // Counted only now, when the states of all the area's lines have been gathered.
          const counts = countOf(stats);
          return {
            ...area,
            area_total: counts.total,
            area_done: counts.done,
            area_remain: counts.total - counts.done,
            area_ng: counts.ng,
            area_ok: counts.ok,
            area_status: statusOf(counts),
            area_ok_percent: percent(counts.ok, counts.total),
            area_ng_percent: percent(counts.ng, counts.total),
            line: areaLines,
          };
        }),
      },
    ],
  };
}
