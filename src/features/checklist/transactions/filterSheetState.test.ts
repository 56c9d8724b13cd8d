/*
 * Checks the pure functions behind the filter sheet: the order of the two days, duplicate chips,
 * the reset and the conversion to request parameters. States are built by chaining the functions
 * from `EMPTY_FILTER_SHEET`, just as taps would build them.
 */
import { FilterBaseModel } from '../data/FilterBaseModel';
import {
  addChip,
  EMPTY_FILTER_SHEET,
  filterOf,
  pickEndDate,
  pickStartDate,
  resetDates,
  TEXT_INVALID_DATE,
  TEXT_ITEM_ADDED,
  type FilterSheetState,
} from './filterSheetState';

/**
 * Takes the month counted from 1, so `day(3, 5)` is 5 March 2024.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);
/**
 * Narrows a result to a state; a refusal message becomes an error, so a failed setup step stops
 * the test with that text.
 */
const sheet = (state: FilterSheetState | string) => {
  if (typeof state === 'string') throw new Error(state);
  return state;
};

describe('filter sheet', () => {
  it('takes an end day only after the start day', () => {
    const started = pickStartDate(EMPTY_FILTER_SHEET, day(3, 5));
    // The same day is refused too: a range needs an end at least one day after its start.
    expect(pickEndDate(started, day(3, 5))).toBe(TEXT_INVALID_DATE);
    expect(pickEndDate(started, day(3, 4))).toBe(TEXT_INVALID_DATE);
    expect(pickEndDate(EMPTY_FILTER_SHEET, day(3, 6))).toBe(TEXT_INVALID_DATE);
    expect(sheet(pickEndDate(started, day(3, 6))).endDate).toEqual(day(3, 6));
  });

  // Each case starts from 10 to 20 March. A new start on the 20th already clears the end, while
  // the 12th keeps it.
  it.each([
    ['after the end', day(3, 25), undefined],
    ['on the end', day(3, 20), undefined],
    ['before the end', day(3, 12), day(3, 20)],
  ])('a start day %s clears the end day only when the range would run backwards', (_case, start, end) => {
    const ranged = sheet(pickEndDate(pickStartDate(EMPTY_FILTER_SHEET, day(3, 10)), day(3, 20)));
    expect(pickStartDate(ranged, start)).toMatchObject({ startDate: start, endDate: end });
  });

  it('refuses a second chip of one id in a list, not the same id in another list', () => {
    const tower = new FilterBaseModel('7', 'Tower Anggrek');
    const once = sheet(addChip(EMPTY_FILTER_SHEET, 'tower', tower));
    // The id alone decides: a different name does not make it a new item.
    expect(addChip(once, 'tower', new FilterBaseModel('7', 'Other name'))).toBe(TEXT_ITEM_ADDED);
    const both = sheet(addChip(once, 'category', new FilterBaseModel('7', 'Hunian')));
    expect(both.chips.tower.map((chip) => chip.label)).toEqual(['Tower Anggrek']);
    expect(both.chips.category.map((chip) => chip.code)).toEqual(['7']);
  });

  it('resets the days and keeps the chips', () => {
    const chosen = sheet(addChip(pickStartDate(EMPTY_FILTER_SHEET, day(3, 1)), 'tower', new FilterBaseModel('1', 'A')));
    expect(resetDates(chosen)).toEqual({ chips: chosen.chips });
  });

  it('applies the days as MM/dd/yyyy and the chip codes in order, and nothing chosen as four empty lists', () => {
    let chosen = pickStartDate(EMPTY_FILTER_SHEET, day(2, 1));
    // Added as 3 then 1, so the expected codes show that the order of picking is kept and not
    // sorted.
    for (const id of ['3', '1']) chosen = sheet(addChip(chosen, 'tower', new FilterBaseModel(id, `T${id}`)));
    expect(filterOf(chosen)).toMatchObject({ startDate: '02/01/2024', endDate: undefined, tower: ['3', '1'], subType: [] });
    expect(filterOf(EMPTY_FILTER_SHEET).toMap()).toEqual({ filter: '[]' });
    expect(filterOf(EMPTY_FILTER_SHEET)).toMatchObject({ tower: [], category: [], type: [], subType: [], status: undefined });
  });
});
