import { pointOf, TEXT_ALREADY_CHECKED_IN } from '../patrol/patrolPoint';
import { idParam } from '../patrol/patrolParams';
import { POINT_OPEN } from '../patrol/patrolStatus';
import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataHandler } from './DataHandler';

/**
 * PTDETL / CheckRFID: whether the tag read belongs to the point. A match is remembered for the
 * caller and the point, and lets one check-in of that point through.
 */
export const patrolCheckRfid: DataHandler = ({ params, caller, context }) => {
  const point = pointOf(context.db, caller.user.id, idParam(params, 'pdpdnoiy'));
  const tag = typeof params.RFID === 'string' ? params.RFID.trim() : '';
  if (tag === '' || tag !== point.krrfcd) throw new Refusal('Kartu RFID tidak sesuai dengan titik koordinat ini');
  if (point.pdstpt !== POINT_OPEN) throw new Refusal(TEXT_ALREADY_CHECKED_IN);
  context.db
    .prepare('INSERT OR REPLACE INTO patrol_tag_check (tcusnoiy, tcpdnoiy, checked_at) VALUES (?, ?, ?)')
    .run(caller.user.id, point.pdnoiy, context.faults.now().getTime());
  return envelope.scrambled({ pdnoiy: point.pdnoiy, krkonm: point.krkonm });
};
