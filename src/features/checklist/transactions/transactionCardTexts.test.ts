/*
 * Checks the texts a transaction card shows, starting from one complete record and changing a
 * single field per case. The expected dates are in Indonesian.
 */
import { ChecklistTransactionModel } from '../data/ChecklistTransactionModel';
import { transactionCardTexts } from './transactionCardTexts';

/** A grid row read as the list reads it, with the card's fields the test gives. */
const record = (changes: Partial<ChecklistTransactionModel>): ChecklistTransactionModel => ({
  ...ChecklistTransactionModel.fromJson({ clchno: 1, clclnoiy: 12, clngck: 0, clokck: 0, cltlck: 0 }),
  unitNumber: 'A-1A',
  cltrdt: '20240305',
  totalChecklist: 10,
  okayCount: 3,
  notGoodCount: 2,
  registeredDate: '08:15:02.123',
  checklistDate: '09:40:00',
  ...changes,
});

describe('transactionCardTexts', () => {
  // Done is 3 good plus 2 not good, so 5 of the total 10. The start time loses ".123", while the
  // end time has no dot and stays whole.
  it('counts Done as good plus not good and cuts the times at the first dot', () => {
    expect(transactionCardTexts(record({}))).toEqual({
      header: '[A-1A]',
      date: 'Selasa, 5 Mar 2024',
      total: '10',
      done: '5',
      good: '3',
      notGood: '2',
      startTime: '08:15:02',
      endTime: '09:40:00',
    });
  });

  // 29 February is accepted because 2024 is a leap year. 30 February is reported as invalid and
  // does not roll over into March.
  it.each([
    ['20240229', 'Kamis, 29 Feb 2024'],
    ['20241201', 'Minggu, 1 Des 2024'],
    ['20240817', 'Sabtu, 17 Agu 2024'],
    ['', 'Invalid Date'],
    ['2024-03-05', 'Invalid Date'],
    ['20240230', 'Invalid Date'],
  ])('writes the date %j as %j', (cltrdt, date) => {
    expect(transactionCardTexts(record({ cltrdt })).date).toBe(date);
  });

  it('shows nothing for an empty time', () => {
    expect(transactionCardTexts(record({ registeredDate: '' })).startTime).toBe('');
  });
});
