/*
 * Finds or creates a unit's checklist and returns its id. The unit is checked first, then a stored
 * head is looked for, and only when there is none are the head, its lines and their answers
 * inserted, in that order because each needs its parent's new key. Repeating a request returns the
 * same id without adding rows.
 */
import type { Db } from '../database/openDatabase';
import { Refusal } from '../protocol/Refusal';

export interface GenerateRequest {
  unitId: number;
  /** yyyyMMdd. */
  date: string;
  shift: string;
  type: string;
  username: string;
  /** "yyyy-MM-dd HH:mm:ss" of the start. */
  now: string;
}

/**
 * The checklist of a unit for one date, shift and maintenance type: the stored one when it
 * exists, else a new one with a line per template line and an open answer per question.
 */
export function generateChecklist(db: Db, request: GenerateRequest): number {
  // Both flags must be '1' on the unit and on its handover; otherwise the refusal is the same as
  // for an unknown unit.
  const unit = db
    .prepare(
      `SELECT u.ununnoiy, u.untpnoiy FROM unit u JOIN unit_handover h ON h.upunnoiy = u.ununnoiy
       WHERE u.ununnoiy = ? AND u.undpfg = '1' AND u.undsfg = '1' AND h.updpfg = '1' AND h.updsfg = '1'`,
    )
    .get(request.unitId) as { ununnoiy: number; untpnoiy: number | null } | undefined;
  if (!unit) throw new Refusal('Unit tidak ditemukan');
  const existing = db
    .prepare('SELECT clclnoiy FROM checklist_head WHERE clunnoiy = ? AND cltrdt = ? AND clshft = ? AND clmtcdiy = ?')
    .get(unit.ununnoiy, request.date, request.shift, request.type) as { clclnoiy: number } | undefined;
  // The maker is not compared, so this may be another user's checklist; the request's username
  // only matters for a new one.
  if (existing) return existing.clclnoiy;

  const { count } = db.prepare('SELECT count(*) AS count FROM checklist_head WHERE cltrdt = ?').get(request.date) as {
    count: number;
  };
  // Counts all heads of the date, whatever the unit or shift: after 11 of them the number ends in
  // 0012. Padding never shortens, so the 10,000th gets five digits.
  const number = `CL/${request.date}/${String(count + 1).padStart(4, '0')}`;
  const head = db
    .prepare(
      `INSERT INTO checklist_head (clclno, clunnoiy, cltrdt, clshft, clmtcdiy, clstat, clrgid, clrgdt)
       VALUES (?, ?, ?, ?, ?, '00', ?, ?)`,
    )
    .run(number, unit.ununnoiy, request.date, request.shift, request.type, request.username, request.now);
  const clclnoiy = Number(head.lastInsertRowid);
  const lines = db
    .prepare(
      `SELECT tl.ihihnoiy FROM template_line tl JOIN template_area ta ON ta.ahahnoiy = tl.ahahnoiy
       WHERE ta.tpnoiy = ? ORDER BY ta.sort_order, tl.sort_order`,
    )
    .all(unit.untpnoiy ?? -1) as { ihihnoiy: number }[];
  const insertLine = db.prepare('INSERT INTO checklist_line (clclnoiy, ihihnoiy) VALUES (?, ?)');
  const insertAnswer = db.prepare('INSERT INTO checklist_answer (ckcknoiy, qhqhnoiy) VALUES (?, ?)');
  const questions = db.prepare('SELECT qhqhnoiy FROM template_question WHERE ihihnoiy = ? ORDER BY sort_order');
  for (const line of lines) {
    const ckcknoiy = Number(insertLine.run(clclnoiy, line.ihihnoiy).lastInsertRowid);
    // Only the two keys are given; the other answer columns start at their table defaults.
    for (const question of questions.all(line.ihihnoiy) as { qhqhnoiy: number }[]) insertAnswer.run(ckcknoiy, question.qhqhnoiy);
  }
  return clclnoiy;
}
