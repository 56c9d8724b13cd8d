import type { Caller } from '../auth/authenticate';
import { isOwnChecklist } from '../checklist/checklistOwner';
import type { Db } from '../database/openDatabase';
import type { RequestMap } from '../protocol/decodeRequestMap';
import { Refusal } from '../protocol/Refusal';
import { viewOf, type MenuRightNeed } from './callAccess';
import type { DataHandler } from './DataHandler';
import { CHECKLIST_ROUTES, METER_ROUTES, PATROL_ROUTES } from './featureRoutes';

/** Whose screens show the files stored under a key, by the key's beginning. */
const FILE_OWNERS: readonly [prefix: string, routes: readonly string[]][] = [
  ['checklist/', CHECKLIST_ROUTES],
  ['meter/', METER_ROUTES],
  ['PATROL/', PATROL_ROUTES],
];

/**
 * The right to a stored file: the view right of a screen of the feature that stored it. Reference
 * material (template pictures and videos) is read by every feature, so any feature's view right will do.
 */
export function fileApiAccess(params: RequestMap): MenuRightNeed {
  const key = typeof params.FileKey === 'string' ? params.FileKey : '';
  const owner = FILE_OWNERS.find(([prefix]) => key.startsWith(prefix));
  return viewOf(...(owner ? owner[1] : [...CHECKLIST_ROUTES, ...METER_ROUTES, ...PATROL_ROUTES]));
}

/** Whether the file belongs to a record of another user: a checklist they made, or a check-in of their patrol schedule. */
function ofAnotherUser(db: Db, fileKey: string, caller: Caller): boolean {
  const checklist = /^checklist\/(\d+)\//.exec(fileKey);
  if (checklist) return !isOwnChecklist(db, Number(checklist[1]), caller.user.username);
  const checkIn = /^PATROL\/([^/]+)\//.exec(fileKey);
  if (!checkIn || checkIn[1] === 'POINT') return false;
  return (
    db.prepare('SELECT 1 FROM patrol_schedule WHERE phphno = ? AND phusnoiy = ?').get(checkIn[1], caller.user.id) === undefined
  );
}

/** Get / FileApi: the stored file named by `FileKey` and `FileName`, as its raw bytes; another user's is not found. */
export const fileApi: DataHandler = ({ params, caller, context }) => {
  const { FileKey, FileName } = params;
  if (typeof FileKey !== 'string' || typeof FileName !== 'string' || FileKey === '' || FileName === '') {
    throw new Refusal('FileKey dan FileName wajib diisi', 400);
  }
  // Another user's file is not read at all.
  const file = ofAnotherUser(context.db, FileKey, caller) ? undefined : context.files.find(FileKey, FileName);
  if (!file) throw new Refusal('File tidak ditemukan', 404);
  return { raw: file.bytes, mediaType: file.mediaType };
};
