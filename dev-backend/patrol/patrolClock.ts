const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** yyyyMMdd of a local date, the platform's compact date. */
export function compactDate(time: Date): string {
  return `${pad(time.getFullYear(), 4)}${pad(time.getMonth() + 1)}${pad(time.getDate())}`;
}

/** HH:mm:ss of a local time. */
export function clockText(time: Date): string {
  return `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
}

/** yyyy-MM-dd HH:mm:ss.SSS of a local time, the platform's stamp of a row. */
export function stampText(time: Date): string {
  const date = compactDate(time);
  const millis = pad(time.getMilliseconds(), 3);
  return `${date.slice(0, 4)}-${date.slice(4, 6)}-${date.slice(6)} ${clockText(time)}.${millis}`;
}

/** The local time of a compact date and an HH:mm:ss time; invalid when either does not read. */
export function timeOf(date: string, clock: string): Date {
  const day = /^(\d{4})(\d{2})(\d{2})$/.exec(date);
  const time = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(clock);
  if (!day || !time) return new Date(Number.NaN);
  return new Date(+day[1], +day[2] - 1, +day[3], +time[1], +time[2], +(time[3] ?? 0));
}

/** The same local time `days` later (earlier when negative). */
export function addDays(time: Date, days: number): Date {
  const moved = new Date(time);
  moved.setDate(moved.getDate() + days);
  return moved;
}
