/** The app's locale for dates; en-US is the other one it offers. */
export const DEFAULT_DATE_LOCALE = 'id-ID';

type Field = (date: Date, locale: string) => string;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const names = new Map<string, Intl.DateTimeFormat>();

/** Month and weekday names come from `Intl`, so they follow the locale ("Mei" in id-ID, "May" in en-US). */
function nameOf(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = names.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    names.set(key, format);
  }
  return format.format(date);
}

const FIELDS: Record<string, Field> = {
  y: (d) => String(d.getFullYear()),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  yyyy: (d) => pad(d.getFullYear(), 4),
  M: (d) => String(d.getMonth() + 1),
  MM: (d) => pad(d.getMonth() + 1, 2),
  MMM: (d, locale) => nameOf(d, locale, { month: 'short' }),
  MMMM: (d, locale) => nameOf(d, locale, { month: 'long' }),
  d: (d) => String(d.getDate()),
  dd: (d) => pad(d.getDate(), 2),
  EEE: (d, locale) => nameOf(d, locale, { weekday: 'short' }),
  EEEE: (d, locale) => nameOf(d, locale, { weekday: 'long' }),
  H: (d) => String(d.getHours()),
  HH: (d) => pad(d.getHours(), 2),
  m: (d) => String(d.getMinutes()),
  mm: (d) => pad(d.getMinutes(), 2),
  s: (d) => String(d.getSeconds()),
  ss: (d) => pad(d.getSeconds(), 2),
};

/**
 * Writes a local date in a pattern such as "EEEE, d MMMM y" or "dd/MM": runs of the letters
 * y, M, d, E, H, m and s are fields, everything else is copied. The locale may be written with an
 * underscore ("id_ID"). A letter run that is not a known field fails with a RangeError, as does
 * a malformed locale.
 */
export function formatDatePattern(date: Date, pattern: string, locale: string = DEFAULT_DATE_LOCALE): string {
  const tag = locale.replace(/_/g, '-');
  return pattern.replace(/([A-Za-z])\1*/g, (run) => {
    const field = FIELDS[run];
    if (!field) throw new RangeError(`unsupported date pattern field "${run}" in "${pattern}"`);
    return field(date, tag);
  });
}
