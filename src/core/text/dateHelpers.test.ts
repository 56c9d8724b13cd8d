/*
 * Checks the date writers and the two readers that turn a backend text into a display text. The
 * writers are compared with fixed strings, while the home footer's format is also compared day by
 * day with what Intl gives. The readers are tested from both sides: texts they accept, and texts
 * that must come back as "Invalid Date" without an exception.
 */
import {
  dateFormatEdM4y,
  formatDate3,
  formatDate7,
  formatDateSringFromYYYYmmdd,
  formatDateYYYYMMdd,
  formateDate2,
  formateDate5,
} from './dateHelpers';
import { formatDatePattern } from './formatDatePattern';

/**
 * 6 May 2024, one minute before local midnight: months count from 0. A writer that used UTC fields
 * would give 7 May in zones west of UTC.
 */
const date = new Date(2024, 4, 6, 23, 59);

describe('date writers', () => {
  it.each([
    ['formateDate2', formateDate2(date), '06-May-2024'],
    ['formateDate2 in December', formateDate2(new Date(2026, 11, 26)), '26-Dec-2026'],
    ['formateDate2 id-ID', formateDate2(date, 'id-ID'), '06-Mei-2024'],
    ['formateDate5', formateDate5(date), '06 Mei 2024'],
    ['formateDate5 en-US', formateDate5(new Date(2023, 7, 17), 'en-US'), '17 Aug 2023'],
    ['formatDate7', formatDate7(date), '20240506'],
    ['formatDate3', formatDate3(date), '05/06/2024'],
    ['dateFormatEdM4y', dateFormatEdM4y.format(date), 'Senin, 6 Mei 2024'],
    ['dateFormatEdM4y en-US', dateFormatEdM4y.format(date, 'en-US'), 'Monday, 6 May 2024'],
  ])('%s gives %j', (_, written, expected) => {
    expect(written).toBe(expected);
  });
});

// The footer format writes id-ID from fixed name tables. These cases keep the tables equal to
// Intl's names.
describe('dateFormatEdM4y in the app locale', () => {
  /** Every day from `year`'s first to its last. */
  const daysOf = (year: number) =>
    Array.from({ length: 366 }, (_, index) => new Date(year, 0, 1 + index)).filter((day) => day.getFullYear() === year);

  // Two of the odd dates: new Date(99, 6, 4) is 4 July 1999, since the constructor maps years 0 to
  // 99 onto the 1900s, and Date counts 10 October 1582 as an ordinary day although the Gregorian
  // changeover skipped it.
  it.each([
    ['2024, a leap year', daysOf(2024)],
    ['2025', daysOf(2025)],
    [
      'other centuries',
      [new Date(1999, 11, 31), new Date(2000, 1, 29), new Date(2100, 2, 1), new Date(1582, 9, 10), new Date(99, 6, 4)],
    ],
  ])('writes the same text as the locale names of Intl: %s', (_, days) => {
    for (const day of days) {
      // formatDatePattern takes its names from Intl, so it serves as the reference. The default
      // locale, "id-ID" and "id_ID" must all reach the tables and agree with it.
      const intl = formatDatePattern(day, dateFormatEdM4y.pattern, 'id-ID');
      expect([dateFormatEdM4y.format(day), dateFormatEdM4y.format(day, 'id-ID'), dateFormatEdM4y.format(day, 'id_ID')]).toEqual([
        intl,
        intl,
        intl,
      ]);
    }
  });

  // Indexing the tables with NaN would give text made of "undefined" and "NaN", so format passes
  // such a date on to Intl, which throws.
  it('fails on a date that is no date, as Intl does', () => {
    expect(() => formatDatePattern(new Date(NaN), dateFormatEdM4y.pattern, 'id-ID')).toThrow(RangeError);
    expect(() => dateFormatEdM4y.format(new Date(NaN))).toThrow(RangeError);
  });
});

// Date rolls an impossible day over: 31 February 2023 becomes 3 March. The reader sees that the
// month changed and refuses it.
describe('formatDateYYYYMMdd', () => {
  it.each([
    ['2024-05-06', '06 Mei 2024'],
    ['2024-5-6', '06 Mei 2024'],
    ['2024-02-29', '29 Feb 2024'],
    ['2023-02-29', 'Invalid Date'],
    ['2023-02-31', 'Invalid Date'],
    ['2023-13-01', 'Invalid Date'],
    ['2023-00-10', 'Invalid Date'],
    ['2023-01-00', 'Invalid Date'],
    ['20230101', 'Invalid Date'],
    ['2023-01-01T10:00:00', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('%j -> %j', (text, expected) => {
    expect(formatDateYYYYMMdd(text)).toBe(expected);
  });
});

// The number of digits decides the form, so " 202408" gives "August 2024" although the pattern
// asks for a day.
describe('formatDateSringFromYYYYmmdd', () => {
  it.each([
    ['  20240506 ', 'dd MMM yyyy', undefined, '06 Mei 2024'],
    ['20240506', 'EEEE, d MMM yyyy', 'id_ID', 'Senin, 6 Mei 2024'],
    ['20240506', 'dd MMM yyyy', 'en_US', '06 May 2024'],
    ['20240506', 'dd/MM', undefined, '06/05'],
    ['202405', 'dd/MM', undefined, 'Mei 2024'],
    [' 202408', 'dd MMM yyyy', 'en-US', 'August 2024'],
    ['2024', 'dd MMM yyyy', undefined, '01 Jan 2024'],
  ])('%j in %j (%s) -> %j', (text, pattern, locale, expected) => {
    expect(formatDateSringFromYYYYmmdd(text, pattern, locale)).toBe(expected);
  });

  it.each([
    ['20230231'],
    ['20231301'],
    ['20230100'],
    ['202300'],
    ['202313'],
    ['2023-1-1'],
    ['23-01-01'],
    ['2024050'],
    ['2024 0506'],
    [''],
    ['abcd'],
  ])('gives "Invalid Date" for %j', (text) => {
    expect(formatDateSringFromYYYYmmdd(text, 'dd MMM yyyy')).toBe('Invalid Date');
  });

  it.each([
    ['a pattern it cannot write', 'dd-MMM-YYYY', undefined],
    ['a malformed locale', 'dd MMM yyyy', 'not a locale!'],
  ])('gives "Invalid Date" for %s instead of failing', (_, pattern, locale) => {
    expect(formatDateSringFromYYYYmmdd('20240506', pattern, locale)).toBe('Invalid Date');
  });
});
