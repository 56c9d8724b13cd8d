/*
 * Checks the pure chart functions and the reading of the report model behind them. The chart cases
 * pass through ChecklistSummaryModel.fromMap, so they run on data shaped like the server's JSON,
 * not on hand-made model objects. The second group covers the model alone: which absent values
 * become defaults and which ones make it fail.
 */
import { ChecklistSummaryModel } from './ChecklistSummaryModel';
import { barSegments, bottomTitle, leftTicks, scaleTop, tooltipLines } from './chartData';

/**
 * One day in the JSON form, with each count wrapped in its own status map.
 */
const day = (cltrdt: string, good: number, notgood: number, notdone: number) => ({
  cltrdt,
  good: { total_unit: good },
  notgood: { total_unit: notgood },
  notdone: { total_unit: notdone },
});
/**
 * An undefined unit count stands for an absent one, which the model reads as 0.
 */
const model = (unitCount: number | undefined, ...days: ReturnType<typeof day>[]) =>
  ChecklistSummaryModel.fromMap({ unit_count: unitCount, summary: days, top5: [] });

describe('summary chart', () => {
  // Each segment starts where the one before ended: 0 + 7 = 7, 7 + 5 = 12, 12 + 2 = 14.
  it('stacks good, not good and not done from 0 so each count shows', () => {
    const [item] = model(10, day('20240301', 7, 5, 2)).summary;
    expect(barSegments(item).map(({ kind, from, to }) => [kind, from, to])).toEqual([
      ['good', 0, 7],
      ['notgood', 7, 12],
      ['notdone', 12, 14],
    ]);
  });

  // The second bar is 7 + 5 + 2 = 14 high and beats the unit count of 10. The last two cases would
  // give 0, which the chart could not divide by.
  it.each([
    ['the unit count when the bars are lower', model(40, day('20240301', 6, 1, 3)), 40],
    ['the tallest bar when it is higher than the unit count', model(10, day('20240301', 7, 5, 2)), 14],
    ['at least 1 without units', model(undefined, day('20240301', 0, 0, 0)), 1],
    ['at least 1 without days', model(0), 1],
  ])('puts the top of the scale at %s', (_case, report, top) => {
    expect(scaleTop(report)).toBe(top);
  });

  // The top is added after the steps of 30, which stop below it, so a top of 30 is not labelled
  // twice. A top of 61 gets both 60 and 61.
  it.each([
    [40, [0, 30, 40]],
    [30, [0, 30]],
    [1, [0, 1]],
    [61, [0, 30, 60, 61]],
  ])('labels a scale up to %i at %j', (top, ticks) => {
    expect(leftTicks(top)).toEqual(ticks);
  });

  // Positions are cut to whole numbers, so 2.7 reads the third day, whose date text is one digit
  // short. The positions -1 and 3 lie outside the three days.
  it('labels each bar with its day and month, and nothing outside the list', () => {
    const report = model(3, day('20240301', 1, 1, 1), day('20240302', 1, 1, 1), day('2024030', 0, 0, 0));
    expect([0, 1, 2, 2.7, -1, 3].map((value) => bottomTitle(report, value))).toEqual([
      '01/03',
      '02/03',
      'Invalid Date',
      'Invalid Date',
      '',
      '',
    ]);
  });

  it('writes the tooltip as four lines', () => {
    expect(tooltipLines(model(10, day('20240301', 6, 1, 3)).summary[0])).toEqual([
      'Total Unit:',
      'Good: 6',
      'Not Good: 1',
      'Not Done: 3',
    ]);
  });
});

describe('ChecklistSummaryModel', () => {
  // The status maps are present but empty, which is allowed; only the counts inside them, the date
  // and the other plain values may be absent.
  it('reads absent counts as 0 and writes the same keys back', () => {
    const json = {
      summary: [{ good: {}, notgood: { total_unit: 2 }, notdone: {} }],
      top5: [{ ununnm: 'Tower Anggrek 1A', total_notdone: 3 }],
    };
    const report = ChecklistSummaryModel.fromMap(json);
    expect(report.unitCount).toBe(0);
    expect(JSON.parse(report.toJson())).toEqual({
      unit_count: 0,
      summary: [{ cltrdt: '', good: { total_unit: 0 }, notgood: { total_unit: 2 }, notdone: { total_unit: 0 } }],
      top5: [
        { ununnoiy: 0, ununno: '', ununnm: 'Tower Anggrek 1A', unnomr: '', total_notdone: 3, total_notgood: 0, total_good: 0 },
      ],
    });
  });

  // The third case has an empty map for good, which passes, but no notgood at all, which does not.
  // A value of the wrong type fails as well instead of turning into the default.
  it.each([
    ['without a summary list', { top5: [] }],
    ['without a top-five list', { summary: [] }],
    ['with a day without its status maps', { summary: [{ cltrdt: '20240301', good: {} }], top5: [] }],
    ['with a count that is no integer', { summary: [day('20240301', 1.5, 0, 0)], top5: [] }],
    ['with a unit count as text', { unit_count: '4', summary: [], top5: [] }],
  ])('fails %s', (_case, json) => {
    expect(() => ChecklistSummaryModel.fromMap(json)).toThrow(TypeError);
  });
});
