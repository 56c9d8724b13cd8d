/*
 * Finds one patrol point together with the tag it expects, its check-in state and the end of its
 * schedule, so that a handler can decide from a single row.
 */
import type { Db } from '../database/openDatabase';
import { Refusal } from '../protocol/Refusal';

export interface PatrolPointRow {
  pdnoiy: number;
  pdphnoiy: number;
  pdstpt: string;
  krrfcd: string;
  krkonm: string;
  phphno: string;
  phendt: string;
  phentm: string;
}

export const TEXT_ALREADY_CHECKED_IN = 'Titik koordinat ini sudah di-check in';

/** A point of one of the caller's schedules, or a refusal: another user's point is not found. */
export function pointOf(db: Db, userId: number, pdnoiy: number): PatrolPointRow {
  const row = db
    .prepare(
      `SELECT d.pdnoiy, d.pdphnoiy, d.pdstpt, p.krrfcd, p.krkonm, s.phphno, s.phendt, s.phentm
       FROM patrol_detail d
         JOIN patrol_schedule s ON s.phphnoiy = d.pdphnoiy
         JOIN patrol_point p ON p.krkonoiy = d.pdkonoiy
       WHERE d.pdnoiy = ? AND s.phusnoiy = ?`,
    )
    .get(pdnoiy, userId) as PatrolPointRow | undefined;
  // A missing id and another user's id get the same refusal, so the answer does not reveal which
  // ids exist.
  if (!row) throw new Refusal('Titik koordinat tidak ditemukan');
  return row;
}
