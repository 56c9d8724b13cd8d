import { DEFAULT_DATE_LOCALE, formatDatePattern } from '../../core/text/formatDatePattern';
import { formateDate5 } from '../../core/text/dateHelpers';

const SHAPE = /^(\d{1,2})\s+(\S+)\s+(\d{4})$/;

/**
 * Reads a date typed as "dd MMM yyyy" ("06 Mei 2024"; the month name as the app writes it, in any
 * letter case); undefined when the text is not such a date or names a day that is not on the
 * calendar (31 Apr).
 */
export function parseFormDate(text: string, locale: string = DEFAULT_DATE_LOCALE): Date | undefined {
  const parts = SHAPE.exec(text.trim());
  if (!parts) return undefined;
  const [, day, monthName, year] = parts;
  const month = Array.from({ length: 12 }, (_, index) => index).find(
    (index) => formatDatePattern(new Date(2000, index, 1), 'MMM', locale).toLowerCase() === monthName.toLowerCase(),
  );
  if (month === undefined) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(Number(year), month, Number(day));
  // A day past the month's end rolls into the next month; writing the date back shows it.
  return formateDate5(date, locale).toLowerCase() === `${day.padStart(2, '0')} ${monthName} ${year}`.toLowerCase()
    ? date
    : undefined;
}
