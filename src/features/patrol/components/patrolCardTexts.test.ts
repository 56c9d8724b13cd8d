/*
 * Pins the exact strings shown on patrol cards, headers and photo captions, and the look of the
 * status badge, using fixed inputs and no rendering.
 */
import { badgeStatusStyle } from '../../../ui/components/badgeStatusStyle';
import { capturedCaption, headerRows, orDash, patrolStartText, timeSpanText } from './patrolCardTexts';

describe('the patrol card texts', () => {
  it.each([
    ['a full time', '20240115', '08:30:00', '15 Jan 2024 08:30'],
    ['hours and minutes only', '20240115', '08:30', '15 Jan 2024 08:30'],
    ['a time without colons, shown as it came', '20240115', '0830', '15 Jan 2024 0830'],
    ['an empty time', '20240115', '', '15 Jan 2024 '],
    ['a date that does not read', '2024-01-15', '08:30:00', 'Invalid Date 08:30'],
  ])('start text of %s', (_, date, time, text) => {
    // Date and time are formatted independently, so an unreadable date still leaves "08:30" in
    // place, and an empty time leaves the joining space at the end.
    expect(patrolStartText(date, time)).toBe(text);
  });

  it('fills the header block from the schedule, the start time as it came', () => {
    const rows = headerRows({
      phstdt: '20240115',
      phsttm: '08:30:00',
      rgidTuname: 'Agus Pratama',
      sfsfnm: 'Pagi',
      rhrhnm: 'Rute Lobby',
      rhdesc: '',
      lhlhnm: 'Tower A',
    });
    // Joining label and value checks the pairing and the row order together.
    expect(rows.executive.map((row) => `${row.label}=${row.value}`)).toEqual([
      'Start Date=15 Jan 2024',
      'Start Time=08:30:00',
      'Checklist By=Agus Pratama',
      'Shift=Pagi',
    ]);
    expect(rows.route.map((row) => row.label)).toEqual(['Nama Rute', 'Deskripsi Rute', 'Lokasi']);
  });

  it.each([
    [new Date(2024, 0, 15, 9, 5, 7), 'Captured 9:5:7'],
    [new Date(2024, 0, 15, 14, 3, 9), 'Captured 14:3:9'],
    [new Date(2024, 0, 15, 0, 0, 0), 'Captured 0:0:0'],
  ])('captions a photo taken at %s as %j', (time, caption) => {
    // The dates are built from local parts and read back as local parts, so the captions hold in
    // any time zone; month 0 is January.
    expect(capturedCaption(time)).toBe(caption);
  });

  it('shows absent card times as "-" and the planned span in brackets', () => {
    expect([orDash(undefined), orDash('07:00:00'), timeSpanText('06:00:00', '14:00:00')]).toEqual([
      '-',
      '07:00:00',
      '[06:00:00 - 14:00:00]',
    ]);
  });

  it.each([
    ['done', 'Completed', '#007022'],
    ['DONE', 'Completed', '#007022'],
    ['iPg', 'Pending', '#FF2632'],
    ['Draft', 'Draft', '#007D8D'],
    ['Over Due', 'Over Due', '#007D8D'],
    ['', '', '#007D8D'],
  ])('the status badge of %j reads %j', (status, text, color) => {
    // Known statuses match in any letter case, while others keep their own text and the default
    // colour. Upper-casing the colour makes the comparison ignore how the hex digits are written.
    const look = badgeStatusStyle(status);
    expect([look.text, look.color.toUpperCase()]).toEqual([text, color]);
  });
});
