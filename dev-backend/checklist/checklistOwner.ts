import type { Db } from '../database/openDatabase';

/** The state of a checklist head, as its maker's calls see it. */
export interface OwnChecklistHead {
  clclnoiy: number;
  clstat: string;
}

/** The checklist's head when it exists and was made by `username` (letter case ignored). */
export function ownChecklistHead(db: Db, clclnoiy: number, username: string): OwnChecklistHead | undefined {
  const head = db.prepare('SELECT clclnoiy, clstat, clrgid FROM checklist_head WHERE clclnoiy = ?').get(clclnoiy) as
    (OwnChecklistHead & { clrgid: string }) | undefined;
  if (!head || head.clrgid.toLowerCase() !== username.toLowerCase()) return undefined;
  return { clclnoiy: head.clclnoiy, clstat: head.clstat };
}

/** Whether the checklist exists and was made by `username` (letter case ignored). */
export function isOwnChecklist(db: Db, clclnoiy: number, username: string): boolean {
  return ownChecklistHead(db, clclnoiy, username) !== undefined;
}
