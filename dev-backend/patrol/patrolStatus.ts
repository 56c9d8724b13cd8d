/** A point's check-in state (`pdstpt`): not yet, on time, or after the schedule's end. */
export const POINT_OPEN = '0';
export const POINT_ON_TIME = '1';
export const POINT_OVER_DUE = '2';

/** A schedule's state (`phstat`): nothing checked in yet, under way, done. */
export const SCHEDULE_NEW = '00';
export const SCHEDULE_UNDER_WAY = '10';
export const SCHEDULE_DONE = '90';

/** The badge text of a schedule state, as the app's status badge knows them. */
export function scheduleStatusText(phstat: string): string {
  if (phstat === SCHEDULE_DONE) return 'Done';
  return phstat === SCHEDULE_UNDER_WAY ? 'IPG' : 'Draft';
}

/** The badge text of a point's state. */
export function pointStatusText(pdstpt: string): string {
  if (pdstpt === POINT_ON_TIME) return 'Done';
  return pdstpt === POINT_OVER_DUE ? 'Over Due' : 'Draft';
}

/** The company named on every check-in. */
export const PATROL_COMPANY = 'PT Velmora Estate Management';
