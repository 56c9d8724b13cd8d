import { clockText, compactDate, timeOf } from '../patrol/patrolClock';
import { headText, patrolHeader } from '../patrol/patrolHeader';
import { pointOf, TEXT_ALREADY_CHECKED_IN } from '../patrol/patrolPoint';
import { idParam } from '../patrol/patrolParams';
import { POINT_ON_TIME, POINT_OPEN, POINT_OVER_DUE, SCHEDULE_DONE, SCHEDULE_UNDER_WAY } from '../patrol/patrolStatus';
import { envelope } from '../protocol/envelope';
import { Refusal } from '../protocol/Refusal';
import type { DataHandler } from './DataHandler';

/** How long a successful tag check lets its check-in through. */
const TAG_CHECK_LIFETIME_MS = 10 * 60 * 1000;

/**
 * PTDETL / IUD (mode "E"): checks a point of the caller's schedule in with its photo (file part
 * "pdflky"), after a recent tag check of that point by the caller; a point is checked in once.
 * The point is on time up to the schedule's end, over due after it; the schedule is done when no
 * point remains. Answers with the schedule as it now stands.
 */
export const patrolCheckIn: DataHandler = ({ params, caller, uploads, transport, context }) => {
  const { db, faults, files } = context;
  if (transport !== 'post' || params.Mode !== 'E') throw new Refusal('Mode tidak valid');
  const point = pointOf(db, caller.user.id, idParam(params, 'pdpdnoiy'));
  if (point.pdphnoiy !== idParam(params, 'pdphnoiy')) throw new Refusal('Titik koordinat tidak ditemukan');
  const photo = uploads.find((upload) => upload.field === 'pdflky');
  if (!photo || photo.bytes.length === 0) throw new Refusal('Foto check in wajib diisi');
  if (point.pdstpt !== POINT_OPEN) throw new Refusal(TEXT_ALREADY_CHECKED_IN);
  const now = faults.now();
  const check = db
    .prepare('SELECT checked_at FROM patrol_tag_check WHERE tcusnoiy = ? AND tcpdnoiy = ?')
    .get(caller.user.id, point.pdnoiy) as { checked_at: number } | undefined;
  const age = check ? now.getTime() - check.checked_at : Number.NaN;
  if (!(age >= 0 && age <= TAG_CHECK_LIFETIME_MS)) throw new Refusal('Tempelkan kartu RFID titik ini terlebih dahulu');

  const state = now.getTime() <= timeOf(point.phendt, point.phentm).getTime() ? POINT_ON_TIME : POINT_OVER_DUE;
  const fileKey = `PATROL/${point.phphno}/${point.pdnoiy}`;
  const fileName = `checkin-${point.pdnoiy}-${now.getTime()}.jpg`;
  db.transaction(() => {
    files.store({ fileKey, fileName, mediaType: photo.mediaType || 'image/jpeg', bytes: photo.bytes });
    db.prepare(
      `UPDATE patrol_detail SET pdstpt = ?, patroli_date = ?, patroli_time = ?, pdprby = ?, pdflky = ?, pdflnm = ?
       WHERE pdnoiy = ?`,
    ).run(state, compactDate(now), clockText(now), caller.user.username, fileKey, fileName, point.pdnoiy);
    db.prepare('DELETE FROM patrol_tag_check WHERE tcusnoiy = ? AND tcpdnoiy = ?').run(caller.user.id, point.pdnoiy);
    const { open } = db
      .prepare("SELECT count(*) AS open FROM patrol_detail WHERE pdphnoiy = ? AND pdstpt = '0'")
      .get(point.pdphnoiy) as { open: number };
    db.prepare(
      `UPDATE patrol_schedule SET start_time = coalesce(start_time, ?), phstat = ?,
         end_time = CASE WHEN ? THEN ? ELSE end_time END WHERE phphnoiy = ?`,
    ).run(clockText(now), open === 0 ? SCHEDULE_DONE : SCHEDULE_UNDER_WAY, open === 0 ? 1 : 0, clockText(now), point.pdphnoiy);
  })();
  const head = headText(patrolHeader(db, caller.user.id, point.pdphnoiy));
  return envelope.plain('Success', JSON.stringify({ head }));
};
