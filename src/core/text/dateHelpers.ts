import { DEFAULT_DATE_LOCALE, formatDatePattern } from './formatDatePattern';

/** What the readers below give for a text they cannot read. */
export const INVALID_DATE = 'Invalid Date';

/** Dates the backend reads as "dd-MMM-yyyy" carry English month abbreviations, whatever the app's locale. */
const WIRE_DATE_LOCALE = 'en-US';

/** "06-May-2024"; the login sends its date in this form. */
export function formateDate2(date: Date, locale: string = WIRE_DATE_LOCALE): string {
  return formatDatePattern(date, 'dd-MMM-yyyy', locale);
}

/** "06 Mei 2024". */
export function formateDate5(date: Date, locale?: string): string {
  return formatDatePattern(date, 'dd MMM yyyy', locale);
}

/** "20240506". */
export function formatDate7(date: Date): string {
  return formatDatePattern(date, 'yyyyMMdd');
}

/** "05/06/2024". */
export function formatDate3(date: Date): string {
  return formatDatePattern(date, 'MM/dd/yyyy');
}

/** The weekday and month names of the app's locale, as `Intl` writes them in id-ID. */
const WEEKDAYS_ID = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
const MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/**
 * The home footer's date: "Senin, 6 Mei 2024". In the app's locale it is written from the names
 * above, the same text `Intl` gives: a locale's first date format takes long to make, and the
 * footer is drawn with the main screen's first frame.
 */
export const dateFormatEdM4y = {
  pattern: 'EEEE, d MMMM y',
  format(date: Date, locale: string = DEFAULT_DATE_LOCALE): string {
    if (locale.replace(/_/g, '-') !== DEFAULT_DATE_LOCALE || Number.isNaN(date.getTime())) {
      return formatDatePattern(date, dateFormatEdM4y.pattern, locale);
    }
    return `${WEEKDAYS_ID[date.getDay()]}, ${date.getDate()} ${MONTHS_ID[date.getMonth()]} ${date.getFullYear()}`;
  },
};

/** A "yyyy-MM-dd" text (month and day may have one digit) as "dd MMM yyyy"; "Invalid Date" otherwise. */
export function formatDateYYYYMMdd(text: string): string {
  const parts = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  const date = parts ? calendarDate(Number(parts[1]), Number(parts[2]), Number(parts[3])) : undefined;
  return date ? formateDate5(date) : INVALID_DATE;
}

/**
 * A compact date text, trimmed: "yyyyMMdd" is written in `pattern`; "yyyyMM" as the full month
 * name and the year ("MMMM yyyy") whatever `pattern` says; "yyyy" as January 1st of that year in
 * `pattern`. `newPattern` is the locale of the names ("id_ID", "en-US"). Any other text, or a day
 * that is not on the calendar, gives "Invalid Date"; this never fails.
 */
export function formatDateSringFromYYYYmmdd(text: string, pattern: string, newPattern?: string): string {
  const compact = text.trim();
  if (!/^\d+$/.test(compact)) return INVALID_DATE;
  const year = Number(compact.slice(0, 4));
  try {
    if (compact.length === 8) {
      return inPattern(calendarDate(year, Number(compact.slice(4, 6)), Number(compact.slice(6, 8))), pattern, newPattern);
    }
    if (compact.length === 6) return inPattern(calendarDate(year, Number(compact.slice(4, 6)), 1), 'MMMM yyyy', newPattern);
    if (compact.length === 4) return inPattern(calendarDate(year, 1, 1), pattern, newPattern);
  } catch {
    // A pattern field or a locale that cannot be written.
  }
  return INVALID_DATE;
}

function inPattern(date: Date | undefined, pattern: string, locale?: string): string {
  return date ? formatDatePattern(date, pattern, locale) : INVALID_DATE;
}

/** The local date of that day, or undefined when there is no such day (month 13, February 31st). */
function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}
