import { isOwnChecklist } from '../checklist/checklistOwner';
import { checklistTree } from '../checklist/checklistTree';
import { generateChecklist } from '../checklist/generateChecklist';
import { localStamp } from '../checklist/localStamp';
import { idOf, saveAnswer, saveLine, textOf, type SaveRequest } from '../checklist/saveChecklist';
import type { Db } from '../database/openDatabase';
import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataCall, DataHandler } from './DataHandler';

/** The refusal of a generation or a save by a user without the add right of the creation menu. */
export const TEXT_NO_RIGHT = 'Anda tidak memiliki akses untuk membuat checklist';

function requirePost({ transport }: DataCall): void {
  if (transport !== 'post') throw new Refusal('Gunakan POST untuk menyimpan checklist');
}

/** The recomputed tree as the saves and the generation answer it: JSON text in `Data`. */
function treeAnswer(db: Db, clclnoiy: number) {
  const tree = checklistTree(db, clclnoiy);
  if (!tree) throw new Refusal('Checklist tidak ditemukan');
  return envelope.plain('Success', JSON.stringify(tree));
}

/** CLHEAD / Generate: one checklist per unit, date, shift and type; a second call by its maker gives the same one. */
export const checklistGenerate: DataHandler = (call) => {
  requirePost(call);
  const { params, caller, context } = call;
  const date = textOf(params, 'cltrdt');
  if (!/^\d{8}$/.test(date)) throw new Refusal('cltrdt tidak valid');
  const shift = textOf(params, 'clshft');
  const type = textOf(params, 'clmtcdiy');
  if (shift === '' || type === '') throw new Refusal('Shift dan tipe checklist wajib diisi');
  const generate = context.db.transaction(() =>
    generateChecklist(context.db, {
      unitId: idOf(params, 'clunnoiy'),
      date,
      shift,
      type,
      username: caller.user.username,
      now: localStamp(context.faults.now()),
    }),
  );
  const clclnoiy = generate();
  // The checklist of that unit, date, shift and type may have been made by another user: it stays theirs.
  if (!isOwnChecklist(context.db, clclnoiy, caller.user.username)) throw new Refusal('Checklist tidak ditemukan');
  return treeAnswer(context.db, clclnoiy);
};

function saveCall(save: (db: Db, request: SaveRequest) => number): DataHandler {
  return (call) => {
    requirePost(call);
    const { params, caller, context, uploads } = call;
    const run = context.db.transaction(() =>
      save(context.db, { params, username: caller.user.username, uploads, now: localStamp(context.faults.now()) }),
    );
    return treeAnswer(context.db, run());
  };
}

/** CLDETL / Update: one answer, with up to five files "cmflk1".. "cmflk5". */
export const checklistAnswerSave = saveCall(saveAnswer);

/** CLLINE / Update: a finished line, with up to five files "ckflk1".. "ckflk5". */
export const checklistLineSave = saveCall(saveLine);

/** CLHEAD / LoadAllData: one stored checklist of the caller, scrambled; another user's is not found. */
export const checklistLoadAllData: DataHandler = ({ params, caller, context }) => {
  const clclnoiy = idOf(params, 'clclnoiy');
  const tree = isOwnChecklist(context.db, clclnoiy, caller.user.username) ? checklistTree(context.db, clclnoiy) : undefined;
  if (!tree) throw new Refusal('Checklist tidak ditemukan');
  return envelope.scrambled(tree);
};

/** MUUNIT / Scan: the unit a QR code names. */
export const unitScan: DataHandler = ({ params, context }) => {
  const code = textOf(params, 'key_no').trim();
  if (code === '') throw new Refusal('Kode QR kosong');
  const unit = context.db
    .prepare(
      `SELECT unalno, undpfg, undsfg, unltlf, unltrl, unmonoiy, unmpnoiy, unmrnoiy, unmsnoiy, unnbpn, unnomr, unremk, unsmgr,
              ununnm, ununno, ununnoiy, unusrm
       FROM unit WHERE unqrcd = ?`,
    )
    .get(code) as Record<string, unknown> | undefined;
  if (!unit) throw new Refusal('Unit tidak ditemukan');
  return envelope.scrambled(unit);
};
