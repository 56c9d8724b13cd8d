import type { Db } from '../database/openDatabase';

/** Whether the checklist exists and was made by `username` (letter case ignored). */
export function isOwnChecklist(db: Db, clclnoiy: number, username: string): boolean {
  const head = db.prepare('SELECT clrgid FROM checklist_head WHERE clclnoiy = ?').get(clclnoiy) as { clrgid: string } | undefined;
  return head !== undefined && head.clrgid.toLowerCase() === username.toLowerCase();
}
