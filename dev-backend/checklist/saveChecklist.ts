/*
 * Saves a checklist in two kinds of step: one answer at a time, then each line once its answers
 * are complete. Both steps read their ids, insist on the caller's own unfinished checklist, and
 * check that the ids belong together before the first write. Uploads are stored next, then the
 * answer or line is updated, then the head. A saved line takes no more answers, and when no
 * unsaved line is left the head becomes '90', after which both steps are refused.
 */
import type { Db } from '../database/openDatabase';
import { FileStore } from '../files/FileStore';
import { ownChecklistHead, type OwnChecklistHead } from './checklistOwner';
import { Refusal } from '../protocol/Refusal';
import type { Upload } from '../protocol/readMultipart';

const MAX_FILES = 5;

/** A required whole-number id of a save; anything else is refused. */
export function idOf(params: Record<string, unknown>, key: string): number {
  const value = params[key];
  // Only text made of digits passes: "12" becomes 12, while "-1", "1.5", "" and a real number 12
  // become NaN. The next check refuses NaN together with values too large to be held exactly.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(id)) throw new Refusal(`${key} tidak valid`);
  return id;
}

/** An optional text of a save ("" when absent); anything else than text is refused. */
export function textOf(params: Record<string, unknown>, key: string): string {
  const value = params[key] ?? '';
  if (typeof value !== 'string') throw new Refusal(`${key} tidak valid`);
  return value;
}

/** The caller's own checklist; another user's, or a finished one, is refused. */
function ownedHead(db: Db, clclnoiy: number, username: string): OwnChecklistHead {
  const head = ownChecklistHead(db, clclnoiy, username);
  if (!head) throw new Refusal('Checklist tidak ditemukan');
  // Checked after ownership, so another user's checklist is reported as not found whether it is
  // finished or not.
  if (head.clstat === '90') throw new Refusal('Checklist sudah selesai');
  return head;
}

/** Stores the uploads under one file key; gives the slot values (key and name for slots 1 to 5). */
function storeFiles(db: Db, prefix: 'cmflk' | 'ckflk', fileKey: string, uploads: readonly Upload[]): string[][] {
  if (uploads.length > MAX_FILES) throw new Refusal(`Maksimal ${MAX_FILES} file`);
  const store = new FileStore(db);
  return uploads.map((upload, index) => {
    // Uploads must arrive in slot order without gaps: the second file of an answer has to be named
    // cmflk2.
    if (upload.field !== `${prefix}${index + 1}`) throw new Refusal(`Nama file ${upload.field} tidak valid`);
    // Characters other than ASCII letters, digits, underscore, dot and hyphen become underscores,
    // so "foto 1.jpg" is kept as "foto_1.jpg". An empty name falls back to the field name.
    const name = upload.fileName.replace(/[^\w.-]/g, '_') || `${prefix}${index + 1}`;
    store.store({ fileKey, fileName: name, mediaType: upload.mediaType, bytes: upload.bytes });
    return [fileKey, name];
  });
}

function slotValues(files: string[][]): string[] {
  // Gives ten values, key and name in turn, whatever the number of files: a single file yields its
  // key and name followed by eight empty texts.
  return [0, 1, 2, 3, 4].flatMap((i) => files[i] ?? ['', '']);
}

/** The result of an answer: "1" good, "0" not good, by the question's type. */
function resultOf(
  question: { qhtype: string; qhrglv: string; qhrguv: string },
  option: { qdvltp: string } | undefined,
  value: string,
): string {
  const type = question.qhtype.trim().toLowerCase();
  if (type === 'o') {
    if (!option) throw new Refusal('Pilihan jawaban tidak valid');
    return option.qdvltp === '+' ? '1' : '0';
  }
  // Must come before the number check, because Number('') is 0 and a blank answer would pass as
  // zero.
  if (value.trim() === '') throw new Refusal("Answer can't be empty");
  if (type === 'n') {
    const number = Number(value.trim());
    if (!Number.isFinite(number)) throw new Refusal('Jawaban harus berupa angka');
    // A blank limit leaves that side open, and both limits are inclusive: with a lower limit of 10
    // and no upper one, 10 gives '1' and 9.9 gives '0'.
    const low = question.qhrglv.trim() === '' ? -Infinity : Number(question.qhrglv);
    const high = question.qhrguv.trim() === '' ? Infinity : Number(question.qhrguv);
    return number >= low && number <= high ? '1' : '0';
  }
  // For the remaining question types, text that is not blank counts as good.
  return '1';
}

export interface SaveRequest {
  params: Record<string, unknown>;
  username: string;
  uploads: readonly Upload[];
  /** "yyyy-MM-dd HH:mm:ss", by the backend's clock (the `clock` switch sets it). */
  now: string;
}

/** CLDETL / Update: one answer; the ids must belong together and to the caller's open checklist. */
export function saveAnswer(db: Db, { params, username, uploads, now }: SaveRequest): number {
  const clclnoiy = idOf(params, 'clclnoiy');
  const cmcmlniy = idOf(params, 'cmcmlniy');
  const cmcknoiy = idOf(params, 'cmcknoiy');
  const cmqhnoiy = idOf(params, 'cmqhnoiy');
  const optionText = textOf(params, 'cmmanoiy');
  const value = textOf(params, 'cmacvl');
  const remark = textOf(params, 'cmremk');
  // Called for its refusals alone; the head it returns is not needed here.
  ownedHead(db, clclnoiy, username);
  // All four ids must meet in one row, so an answer id from another line or checklist finds
  // nothing.
  const row = db
    .prepare(
      `SELECT a.cmcmlniy, l.saved, q.qhtype, q.qhrglv, q.qhrguv FROM checklist_answer a
       JOIN checklist_line l ON l.ckcknoiy = a.ckcknoiy JOIN template_question q ON q.qhqhnoiy = a.qhqhnoiy
       WHERE a.cmcmlniy = ? AND a.ckcknoiy = ? AND a.qhqhnoiy = ? AND l.clclnoiy = ?`,
    )
    .get(cmcmlniy, cmcknoiy, cmqhnoiy, clclnoiy) as { saved: number; qhtype: string; qhrglv: string; qhrguv: string } | undefined;
  if (!row) throw new Refusal('Data checklist tidak sesuai');
  if (row.saved) throw new Refusal('Item checklist sudah disimpan');
  const optionId = optionText === '' ? null : idOf(params, 'cmmanoiy');
  // Looked up together with the question, so an option that belongs to a different question is
  // refused.
  const option =
    optionId === null
      ? undefined
      : (db.prepare('SELECT qdvltp FROM template_option WHERE qdmanoiy = ? AND qhqhnoiy = ?').get(optionId, cmqhnoiy) as
          { qdvltp: string } | undefined);
  if (optionId !== null && !option) throw new Refusal('Pilihan jawaban tidak valid');
  // Worked out before the files are stored, so a refused answer leaves no uploads behind.
  const stat = resultOf(row, option, value);
  const files = storeFiles(db, 'cmflk', `checklist/${clclnoiy}/answer/${cmcmlniy}`, uploads);
  const slots = slotValues(files);
  // The pairs are split because the update below lists five key columns and then five name
  // columns: even positions hold keys, odd ones names.
  const keys = [0, 1, 2, 3, 4].map((i) => slots[i * 2]);
  const names = [0, 1, 2, 3, 4].map((i) => slots[i * 2 + 1]);
  // Without uploads the stored file columns stay untouched. With at least one, all ten are
  // rewritten, so a single new file empties slots 2 to 5.
  const fileUpdate = files.length
    ? ', cmflk1 = ?, cmflk2 = ?, cmflk3 = ?, cmflk4 = ?, cmflk5 = ?, cmfln1 = ?, cmfln2 = ?, cmfln3 = ?, cmfln4 = ?, cmfln5 = ?'
    : '';
  db.prepare(`UPDATE checklist_answer SET cmmanoiy = ?, cmacvl = ?, cmstat = ?, cmremk = ?${fileUpdate} WHERE cmcmlniy = ?`).run(
    optionId,
    value,
    stat,
    remark,
    ...(files.length ? [...keys, ...names] : []),
    cmcmlniy,
  );
  // Any saved answer moves the head to '10' and raises its change counter by one.
  db.prepare("UPDATE checklist_head SET clstat = '10', clchid = ?, clchdt = ?, clchno = clchno + 1 WHERE clclnoiy = ?").run(
    username,
    now,
    clclnoiy,
  );
  return clclnoiy;
}

/** CLLINE / Update: a finished line; every question of it must be answered. The last line finishes the checklist. */
export function saveLine(db: Db, { params, username, uploads, now }: SaveRequest): number {
  const clclnoiy = idOf(params, 'clclnoiy');
  const ckcknoiy = idOf(params, 'ckcknoiy');
  const remark = textOf(params, 'ckremk');
  ownedHead(db, clclnoiy, username);
  const line = db.prepare('SELECT ckcknoiy FROM checklist_line WHERE ckcknoiy = ? AND clclnoiy = ?').get(ckcknoiy, clclnoiy);
  if (!line) throw new Refusal('Data checklist tidak sesuai');
  // An empty cmstat marks an open answer; saving an answer sets it to '1' or '0'.
  const open = db.prepare("SELECT count(*) AS open FROM checklist_answer WHERE ckcknoiy = ? AND cmstat = ''").get(ckcknoiy) as {
    open: number;
  };
  if (open.open > 0) throw new Refusal('Checklist belum selesai, silahkan selesaikan checklist terlebih dahulu...');
  const files = storeFiles(db, 'ckflk', `checklist/${clclnoiy}/line/${ckcknoiy}`, uploads);
  // Here the columns alternate key and name, the order in which slotValues gives them, so the two
  // orders must change together.
  const fileUpdate = files.length
    ? ', ckflk1 = ?, ckfln1 = ?, ckflk2 = ?, ckfln2 = ?, ckflk3 = ?, ckfln3 = ?, ckflk4 = ?, ckfln4 = ?, ckflk5 = ?, ckfln5 = ?'
    : '';
  db.prepare(`UPDATE checklist_line SET saved = 1, ckremk = ?${fileUpdate} WHERE ckcknoiy = ?`).run(
    remark,
    ...(files.length ? slotValues(files) : []),
    ckcknoiy,
  );
  // Runs after the update above, so the line just saved no longer counts: saving the second of
  // three lines leaves 1 and the head at '10', and the third leaves 0 and gives '90'.
  const left = db.prepare('SELECT count(*) AS left FROM checklist_line WHERE clclnoiy = ? AND saved = 0').get(clclnoiy) as {
    left: number;
  };
  db.prepare('UPDATE checklist_head SET clstat = ?, clchid = ?, clchdt = ?, clchno = clchno + 1 WHERE clclnoiy = ?').run(
    left.left === 0 ? '90' : '10',
    username,
    now,
    clclnoiy,
  );
  return clclnoiy;
}
