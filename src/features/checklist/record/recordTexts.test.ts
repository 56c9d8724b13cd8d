/*
 * Pins down the text rules of the record views with tables of input and expected output: counts,
 * percentages, answers, PDF file names and header values. It also checks which stored file slots
 * of a line are kept.
 */
import { ChecklistModel } from '../data/ChecklistModel';
import { ChecklistLineModel } from '../data/ChecklistModel';
import { answerText, countText, pdfFileName, percentText, recordHeaderTexts } from './recordTexts';
import { lineFiles } from './storedFiles';

describe('record table texts', () => {
  // Digits are kept as sent apart from outer blanks. "1e3" is refused because the accepted pattern
  // has no exponent.
  it.each([
    ['70', '70'],
    ['66.67', '66.67'],
    [' 12.5 ', '12.5'],
    ['0', '0'],
    ['', '-'],
    ['abc', '-'],
    ['1e3', '-'],
  ])('a percentage %j reads %j', (text, shown) => {
    expect(percentText(text)).toBe(shown);
  });

  // Counts are whole numbers only, so "66.67" reads "-" here although it is a valid percentage.
  it.each([
    ['10', '10'],
    ['', '-'],
    ['66.67', '-'],
    ['x', '-'],
  ])('a count %j reads %j', (text, shown) => {
    expect(countText(text)).toBe(shown);
  });

  // Only a truly empty answer becomes "-"; blanks are trimmed to an empty text.
  it.each([
    ['', '-'],
    ['  7.5 ', '7.5'],
    ['   ', ''],
    ['Baik', 'Baik'],
  ])('an answer %j reads %j', (text, shown) => {
    expect(answerText(text)).toBe(shown);
  });
});

// Each refused character becomes its own "-", so "../../" turns into six of them. A blank number
// falls back to the id, and a blank id to "checklist".
describe('pdfFileName', () => {
  it.each([
    ['CK.01/2024', '12', 'CK-01-2024'],
    ['CL/20240201/0001', '12', 'CL-20240201-0001'],
    ['../../etc/passwd', '12', '------etc-passwd'],
    ['Ünit 5\\a', '12', '-nit-5-a'],
    ['', '12', '12'],
    ['   ', '7', '7'],
    ['', '', 'checklist'],
  ])('%j (id %j) is %j', (number, id, name) => {
    expect(pdfFileName(number, id)).toBe(name);
  });
});

describe('stored files of a line', () => {
  it('keeps only the slots with a key and a name, in slot order, as they stand', () => {
    const line = ChecklistLineModel.fromJson({
      ckflk1: 'K1',
      ckfln1: '',
      ckflk2: 'K2',
      ckfln2: ' lantai-1.JPG',
      ckflk3: 'K3',
      ckfln3: '   ',
      ckflk4: '',
      ckfln4: 'orphan.png',
      ckflk5: 'K5',
      ckfln5: 'jendela.MP4',
    });
    // Slots 1 and 3 lack a usable name and slot 4 lacks a key. The leading blank of the second
    // name survives because names are not trimmed.
    expect(lineFiles(line).map((file) => [file.fileKey, file.fileName])).toEqual([
      ['K2', ' lantai-1.JPG'],
      ['K5', 'jendela.MP4'],
    ]);
    expect(lineFiles(ChecklistLineModel.fromJson({}))).toEqual([]);
  });
});

describe('recordHeaderTexts', () => {
  // An unreadable date gives "Invalid Date" instead of throwing, and a time without a dot stays
  // whole.
  it('writes the dates as dd MMM yyyy and cuts the times at the first dot', () => {
    const head = ChecklistModel.fromJson({
      head: [{ rgdt_date: '2024-02-29', rgdt_time: '07:05:09.250', chdt_date: 'soon', chdt_time: '09:10', unalno: '' }],
    }).firstHead;
    expect(recordHeaderTexts(head)).toMatchObject({
      startDate: '29 Feb 2024',
      startTime: '07:05:09',
      endDate: 'Invalid Date',
      endTime: '09:10',
      aliasNo: '',
    });
    // Without a head the date is empty and is not passed to the formatter.
    expect(recordHeaderTexts(undefined).startDate).toBe('');
  });
});
