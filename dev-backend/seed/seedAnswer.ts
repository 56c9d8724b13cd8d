import { saveAnswer } from '../checklist/saveChecklist';
import type { Db } from '../database/openDatabase';

/** The ids of a generated answer row, as the seeds read them. */
export interface SeedAnswerRow {
  cmcmlniy: number;
  ckcknoiy: number;
  qhqhnoiy: number;
}

/** Saves one answer of checklist `clclnoiy` as `username`, without files, the way the app's answer save does. */
export function seedAnswer(
  db: Db,
  clclnoiy: number,
  row: SeedAnswerRow,
  answer: { cmmanoiy: string; cmacvl: string; cmremk: string },
  username: string,
  now: string,
): void {
  saveAnswer(db, {
    params: {
      clclnoiy: String(clclnoiy),
      cmcmlniy: String(row.cmcmlniy),
      cmcknoiy: String(row.ckcknoiy),
      cmqhnoiy: String(row.qhqhnoiy),
      ...answer,
    },
    username,
    uploads: [],
    now,
  });
}
