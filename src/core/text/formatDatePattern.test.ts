/*
 * Checks the pattern writer against one fixed local time whose day, month, hour, minute and second
 * are single digits, so padded and unpadded fields give different text.
 */
import { formatDatePattern } from './formatDatePattern';

// Monday 6 May 2024, 09:05:03 local time.
const date = new Date(2024, 4, 6, 9, 5, 3);

describe('formatDatePattern', () => {
  it.each([
    ['EEEE, d MMMM y', undefined, 'Senin, 6 Mei 2024'],
    ['EEEE, d MMMM y', 'en-US', 'Monday, 6 May 2024'],
    ['EEEE, d MMM yyyy', 'id_ID', 'Senin, 6 Mei 2024'],
    ['EEE dd MMM yy', 'en_US', 'Mon 06 May 24'],
    ['dd/MM', undefined, '06/05'],
    ['M/d/y H:m:s', undefined, '5/6/2024 9:5:3'],
    ['yyyy-MM-dd HH:mm:ss', undefined, '2024-05-06 09:05:03'],
  ])('writes %j in %s as %j', (pattern, locale, expected) => {
    expect(formatDatePattern(date, pattern, locale)).toBe(expected);
  });

  // Months are zero-based here, and the names are those Intl gives for the default locale.
  it.each([
    [0, 'Jan'],
    [7, 'Agu'],
    [9, 'Okt'],
    [11, 'Des'],
  ])('uses the Indonesian short name of month %i', (month, name) => {
    expect(formatDatePattern(new Date(2024, month, 1), 'MMM')).toBe(name);
  });

  it('pads the year to four digits in yyyy', () => {
    const early = new Date(2000, 0, 2);
    early.setFullYear(987);
    expect(formatDatePattern(early, 'yyyy y')).toBe('0987 987');
  });

  // Field letters are case-sensitive: "YYYY" is not "yyyy", and "hh" already fails before "a" is
  // reached.
  it.each([['dd-MMM-YYYY'], ['hh:mm a']])('refuses the unknown field in %j', (pattern) => {
    expect(() => formatDatePattern(date, pattern)).toThrow(RangeError);
  });
});
