/*
 * Exercises the summary controller against a mocked fetch: the date limits, the condition for
 * "Go", the request it sends, and how failed answers end up in the state. Each test builds its own
 * controller through summaryOver, fills in the choices with chooseAll and an end day, then reads
 * the state after go() has settled.
 */
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { FilterBaseModel } from '../data/FilterBaseModel';
import type { FetchChecklistSummaryParams } from '../data/params/FetchChecklistSummaryParams';
import {
  ChecklistSummaryController,
  lastEndDate,
  rangeText,
  TEXT_INVALID_DATE,
  TEXT_SELECT_START_FIRST,
} from './ChecklistSummaryController';

/**
 * Takes the month as 1 to 12 and gives local midnight, so day(2, 1) is 1 February 2024.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);
const report = { unit_count: 4, summary: [], top5: [] };

/**
 * Builds an attached controller whose fetch gives the passed answer, by default a successful
 * report of 4 units with empty lists. The mock is returned too, so a test can look at the
 * parameters and the number of calls.
 */
function summaryOver(answer: () => Promise<DataResponse<unknown>> = async () => DataResponse.success(report)) {
  const fetchChecklistSummary = vi.fn((_params: FetchChecklistSummaryParams) => answer());
  const summary = new ChecklistSummaryController({ fetchChecklistSummary });
  summary.attach();
  return { summary, fetchChecklistSummary };
}

/**
 * Fills in everything except the end day, which each test picks itself because it is the last
 * condition for "Go".
 */
function chooseAll(summary: ChecklistSummaryController) {
  summary.pick('category', new FilterBaseModel('1', 'Hunian'));
  summary.pick('type', new FilterBaseModel('3', '3 Kamar'));
  summary.pick('subType', new FilterBaseModel('2', 'Premium'));
  summary.pickStartDate(day(2, 1));
}

describe('ChecklistSummaryController date rules', () => {
  // From 1 February the accepted end days are 2 to 14 February. The last check crosses a month
  // end: 25 February plus 13 days is 9 March, as February 2024 has 29 days.
  it('asks for a start day first, refuses the start day itself and anything past 13 days after it', () => {
    const { summary } = summaryOver();
    expect(summary.pickEndDate(day(2, 5))).toBe(TEXT_SELECT_START_FIRST);
    summary.pickStartDate(day(2, 1));
    expect(summary.pickEndDate(day(2, 1))).toBe(TEXT_INVALID_DATE);
    expect(summary.pickEndDate(day(2, 15))).toBe(TEXT_INVALID_DATE);
    expect(summary.pickEndDate(day(2, 14))).toBeUndefined();
    expect(lastEndDate(day(2, 25))).toEqual(day(3, 9));
  });

  // The request carries the ids of the picked items and the dates as yyyyMMdd. Changing the start
  // day afterwards leaves the loaded report in place, so its state is still success.
  it('enables "Go" only with all five chosen; a new start day clears the end day and the range text', async () => {
    const { summary, fetchChecklistSummary } = summaryOver();
    chooseAll(summary);
    expect(summary.canGo).toBe(false);
    summary.pickEndDate(day(2, 14));
    expect(summary.canGo).toBe(true);
    await summary.go();
    expect(fetchChecklistSummary.mock.calls[0][0].toMap()).toEqual({
      unmonoiy: '1',
      unmpnoiy: '3',
      unmsnoiy: '2',
      start_date: '20240201',
      end_date: '20240214',
    });
    expect(summary.state.value.summary.data?.unitCount).toBe(4);
    summary.pickStartDate(day(2, 3));
    expect(summary.state.value.endDate).toBeUndefined();
    expect(summary.canGo).toBe(false);
    expect(rangeText(summary.state.value.startDate, summary.state.value.endDate)).toBe('[Range From - Range To]');
    expect(summary.state.value.summary.state).toBe(DataState.success);
  });

  // The fetch stays pending until finish is called. go() reaches the fetch before its first await,
  // so finish is already set when the test uses it, and the second go() returns without another
  // call.
  it('is not "Go" while a report loads', async () => {
    let finish!: (answer: DataResponse<unknown>) => void;
    const { summary, fetchChecklistSummary } = summaryOver(() => new Promise((resolve) => (finish = resolve)));
    chooseAll(summary);
    summary.pickEndDate(day(2, 2));
    const running = summary.go();
    expect(summary.canGo).toBe(false);
    await summary.go();
    expect(fetchChecklistSummary).toHaveBeenCalledTimes(1);
    finish(DataResponse.success(report));
    await running;
  });

  // The first case falls back to the general text because the answer has no message. The second
  // throws a TypeError while the report is read, and String(error) puts the type name before the
  // message. Both end with status code 500.
  it.each([
    [
      'an error without a text',
      async () => new DataResponse<unknown>(DataState.error),
      'Failed connect with server. Unexpected error occured',
    ],
    [
      'a report without its lists',
      async () => DataResponse.success<unknown>({ unit_count: 1 }),
      'TypeError: "summary" is missing',
    ],
  ])('shows %s as the error of the result', async (_case, answer, message) => {
    const { summary } = summaryOver(answer);
    chooseAll(summary);
    summary.pickEndDate(day(2, 2));
    await summary.go();
    expect(summary.state.value.summary.errorMessage).toMatchObject({ message, statusCode: 500 });
  });

  it('writes the range of the chosen days', () => {
    expect(rangeText(day(2, 1), day(2, 14))).toBe('01 Feb 2024 - 14 Feb 2024');
  });
});
