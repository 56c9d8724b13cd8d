/*
 * Seeds the patrol tables with locations, routes, shifts, tagged points and a few schedules in
 * different states. Rows refer to each other by position in the constant arrays plus one, so the
 * order of those arrays is part of the data. Points and check-ins that have a photo also write the
 * image to `stored_file` under the key kept in their own row. Dates are relative to the day of
 * seeding, and the users named in the schedules must exist beforehand.
 */
import type { Db } from '../database/openDatabase';
import type { SeedStep } from '../database/SeedStep';
import { addDays, compactDate, stampText } from '../patrol/patrolClock';
import {
  POINT_ON_TIME,
  POINT_OPEN,
  POINT_OVER_DUE,
  SCHEDULE_DONE,
  SCHEDULE_NEW,
  SCHEDULE_UNDER_WAY,
} from '../patrol/patrolStatus';
import { checkerboardPng, flatGreyJpeg } from './sampleMedia';

/**
 * Position plus one is the location id. Schedules use their route number as the location id too,
 * so this list and ROUTES need to stay the same length and in matching order.
 */
const LOCATIONS = ['Tower Anggrek', 'Tower Bougenville', 'Tower Cempaka'];
const ROUTES = [
  ['Rute Lobby', 'Lobby, lift dan pintu darurat'],
  ['Rute Basement', 'Parkir basement dan ruang panel'],
  ['Rute Taman', 'Taman, kolam dan pagar keliling'],
] as const;
const SHIFTS = ['Pagi', 'Siang', 'Malam'];
/**
 * Pairs of area and place, handed out to the points in turn.
 */
const PLACES = [
  ['Lobby', 'Pos Lobby'],
  ['Lobby', 'Pintu Darurat'],
  ['Basement', 'Ruang Panel'],
  ['Basement', 'Parkir B1'],
  ['Taman', 'Kolam Renang'],
  ['Taman', 'Pagar Timur'],
] as const;
/** More than two pages of the coordinate grid. */
export const PATROL_POINT_COUNT = 64;
/** Points that carry a stored photo of their place. */
const POINTS_WITH_PHOTO = 4;
const REGISTERED_BY = 'supervisor';

/** The tag code of point `id`, as its card holds it. */
export const tagCodeOf = (id: number) => `RFID-${String(id).padStart(4, '0')}`;

type PointState = typeof POINT_OPEN | typeof POINT_ON_TIME | typeof POINT_OVER_DUE;

/**
 * `route` and `shift` are ids counted from 1, not array indexes.
 */
interface DemoSchedule {
  id: number;
  no: string;
  username: string;
  route: number;
  shift: number;
  /** Days from the seeding day. */
  day: number;
  status: string;
  /**
   * Array order becomes the visiting order `pdurut`, and the point numbers must lie between 1 and
   * PATROL_POINT_COUNT.
   */
  points: readonly (readonly [point: number, state: PointState])[];
}

/** Per user: a fresh schedule, one under way with a stored photo, one without points, and completed ones. */
export const DEMO_SCHEDULES: readonly DemoSchedule[] = [
  {
    id: 1,
    no: 'PT-G-001',
    username: 'guard',
    route: 1,
    shift: 1,
    day: 0,
    status: SCHEDULE_NEW,
    points: [
      [1, '0'],
      [2, '0'],
      [3, '0'],
    ],
  },
  {
    id: 2,
    no: 'PT-G-002',
    username: 'guard',
    route: 2,
    shift: 2,
    day: 0,
    status: SCHEDULE_UNDER_WAY,
    points: [
      [4, '1'],
      [5, '0'],
      [6, '0'],
      [7, '0'],
    ],
  },
  { id: 3, no: 'PT-G-003', username: 'guard', route: 3, shift: 3, day: 0, status: SCHEDULE_NEW, points: [] },
  {
    id: 4,
    no: 'PT-G-004',
    username: 'guard',
    route: 1,
    shift: 1,
    day: -1,
    status: SCHEDULE_DONE,
    points: [
      [8, '1'],
      [9, '2'],
    ],
  },
  {
    id: 5,
    no: 'PT-S-001',
    username: 'supervisor',
    route: 1,
    shift: 1,
    day: 0,
    status: SCHEDULE_NEW,
    points: [
      [1, '0'],
      [10, '0'],
    ],
  },
  { id: 6, no: 'PT-S-002', username: 'supervisor', route: 2, shift: 2, day: -1, status: SCHEDULE_DONE, points: [[11, '1']] },
];

/**
 * Indexed by shift id minus one. The last shift ends before midnight, which lets a schedule use
 * the same day for its start and end.
 */
const SHIFT_TIMES = [
  ['06:00:00', '14:00:00'],
  ['14:00:00', '22:00:00'],
  ['22:00:00', '23:59:00'],
] as const;

function insertFile(db: Db, fileKey: string, fileName: string, mediaType: string, bytes: Buffer): void {
  db.prepare('INSERT INTO stored_file (file_key, file_name, media_type, bytes, created_at) VALUES (?, ?, ?, ?, ?)').run(
    fileKey,
    fileName,
    mediaType,
    bytes,
    Date.now(),
  );
}

/**
 * Creates the points with ids from 1 up, deriving every other column from the id so that each run
 * gives the same places and tags.
 */
function seedPoints(db: Db, stamp: string): void {
  const insert = db.prepare(
    `INSERT INTO patrol_point (krkonoiy, krkono, krkonm, krrfcd, krlhnoiy, sbsbno, sbsbnm, apapno, apapnm, sasano, sasanm,
       krflky, krflnm, krcsid, krcsdt, krchdt, krrgid, krrgdt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let id = 1; id <= PATROL_POINT_COUNT; id++) {
    // Locations repeat every 3 points and places every 6. Point 4 gets location 1 and 'Parkir B1',
    // is named 'Parkir B1 4' and sits on 'Lantai 5'.
    const location = ((id - 1) % LOCATIONS.length) + 1;
    const [area, place] = PLACES[(id - 1) % PLACES.length];
    // Points after the fourth keep empty strings as key and name, and the empty key also skips the
    // file insert below.
    const photo = id <= POINTS_WITH_PHOTO ? { key: `PATROL/POINT/${id}`, name: `point-${id}.png` } : { key: '', name: '' };
    if (photo.key) insertFile(db, photo.key, photo.name, 'image/png', checkerboardPng(16, [0, 0x7d, 0x8d], [0xf4, 0xfe, 0xff]));
    insert.run(
      id,
      `KR-${String(id).padStart(3, '0')}`,
      `${place} ${id}`,
      tagCodeOf(id),
      location,
      `SB-${location}-1`,
      `Lantai ${1 + (id % 5)}`,
      `AP-${area.toUpperCase()}`,
      area,
      `SA-${id}`,
      `${place} sisi ${id % 2 ? 'utara' : 'selatan'}`,
      photo.key,
      photo.name,
      REGISTERED_BY,
      stamp,
      stamp,
      REGISTERED_BY,
      stamp,
    );
  }
}

/**
 * Writes each demo schedule and then its points, working out check-in times and photos from the
 * point states instead of listing them in the demo data.
 */
function seedSchedules(db: Db, today: Date): void {
  const userId = db.prepare('SELECT id FROM app_user WHERE username = ?');
  const insertSchedule = db.prepare(
    `INSERT INTO patrol_schedule (phphnoiy, phphno, phusnoiy, phrhnoiy, phlhnoiy, phsfnoiy, phtrdt, phptno, phstdt, phsttm,
       phendt, phentm, phstat, start_time, end_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPoint = db.prepare(
    `INSERT INTO patrol_detail (pdphnoiy, pdkonoiy, pdurut, pdstpt, patroli_date, patroli_time, pdprby, pdflky, pdflnm, pdcsdt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const schedule of DEMO_SCHEDULES) {
    // Throws when the user is not in `app_user`, because there is then no row to take the id from.
    const { id: user } = userId.get(schedule.username) as { id: number };
    const day = compactDate(addDays(today, schedule.day));
    const [start, end] = SHIFT_TIMES[schedule.shift - 1];
    // Counts the points that are no longer open, whether on time or over due. One is enough to
    // give the schedule a start time: PT-G-002 has one of four checked, so it starts at 14:00:00
    // and has no end time.
    const checked = schedule.points.filter(([, state]) => state !== POINT_OPEN).length;
    insertSchedule.run(
      schedule.id,
      schedule.no,
      user,
      schedule.route,
      schedule.route,
      schedule.shift,
      day,
      String(schedule.shift),
      day,
      start,
      day,
      end,
      schedule.status,
      checked > 0 ? start : null,
      schedule.status === SCHEDULE_DONE ? end : null,
    );
    schedule.points.forEach(([point, state], index) => {
      // Each checked point gets a photo, and its presence decides whether the check-in columns
      // below are filled or null. The schedule number in the key keeps check-ins of the same point
      // in different schedules apart.
      const photo = state === POINT_OPEN ? undefined : { key: `PATROL/${schedule.no}/${point}`, name: `checkin-${point}.jpg` };
      // The grey value depends on the point, 94 for point 4, so the photos can be told apart.
      if (photo) insertFile(db, photo.key, photo.name, 'image/jpeg', flatGreyJpeg(90 + point));
      insertPoint.run(
        schedule.id,
        point,
        index + 1,
        state,
        photo ? day : null,
        photo ? start : null,
        photo ? schedule.username : null,
        photo?.key ?? null,
        photo?.name ?? null,
        `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6)} 05:00:00`,
      );
    });
  }
}

/** Patrol places, routes, shifts, coordinate points with their tags, and schedules around the seeding day. */
export const seedPatrol: SeedStep = {
  name: 'patrol',
  run(db) {
    // Taken once, so that all schedule days and the point stamps count from the same moment.
    const today = new Date();
    const location = db.prepare('INSERT INTO patrol_location (lhlhnoiy, lhlhno, lhlhnm) VALUES (?, ?, ?)');
    LOCATIONS.forEach((name, index) => location.run(index + 1, `LK-0${index + 1}`, name));
    const route = db.prepare('INSERT INTO patrol_route (rhrhnoiy, rhrhno, rhrhnm, rhdesc) VALUES (?, ?, ?, ?)');
    ROUTES.forEach(([name, description], index) => route.run(index + 1, `RT-0${index + 1}`, name, description));
    const shift = db.prepare('INSERT INTO patrol_shift (sfsfnoiy, sfsfno, sfsfnm) VALUES (?, ?, ?)');
    SHIFTS.forEach((name, index) => shift.run(index + 1, `SF-${index + 1}`, name));
    // Points are dated 30 days back, so they are older than any schedule that visits them.
    seedPoints(db, stampText(addDays(today, -30)));
    seedSchedules(db, today);
  },
};
