import { dayNumber, TEXT_INVALID_DATE, TEXT_SELECT_START_FIRST } from '../dateRangeRules';
import { TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CustomError } from '../../../core/records/CustomError';
import { DataResponse, DataState } from '../../../core/records/DataResponse';
import { ScreenController } from '../../../core/state/ScreenController';
import { formatDate7, formateDate5 } from '../../../core/text/dateHelpers';
import { ChipWidgetModel } from '../../../ui/components/ChipWidgetModel';
import type { ChecklistController } from '../ChecklistController';
import type { AbstractFilterBaseModel } from '../data/FilterBaseModel';
import { FetchChecklistSummaryParams } from '../data/params/FetchChecklistSummaryParams';
import { ChecklistSummaryModel } from './ChecklistSummaryModel';

export { TEXT_INVALID_DATE, TEXT_SELECT_START_FIRST };
/** The longest range, start day included: the end day is at most 13 days after the start. */
export const RANGE_DAYS = 14;

export type SummaryPick = 'category' | 'type' | 'subType';

export interface ChecklistSummaryState {
  readonly summary: DataResponse<ChecklistSummaryModel>;
  readonly params: FetchChecklistSummaryParams | undefined;
  readonly category: ChipWidgetModel | undefined;
  readonly type: ChipWidgetModel | undefined;
  readonly subType: ChipWidgetModel | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
}

/** The last day the end-date picker offers: the start day plus 13 days. */
export function lastEndDate(start: Date): Date {
  return new Date(start.getFullYear(), start.getMonth(), start.getDate() + RANGE_DAYS - 1);
}

/** "dd MMM yyyy - dd MMM yyyy" of the chosen days, or "[Range From - Range To]" while one is missing. */
export function rangeText(start: Date | undefined, end: Date | undefined): string {
  return start && end ? `${formateDate5(start)} - ${formateDate5(end)}` : '[Range From - Range To]';
}

/** The report by unit: the three master items and a range of up to 14 days, then "Go". */
export class ChecklistSummaryController extends ScreenController<ChecklistSummaryState> {
  constructor(private readonly checklistController: Pick<ChecklistController, 'fetchChecklistSummary'>) {
    super({
      summary: DataResponse.initial(),
      params: undefined,
      category: undefined,
      type: undefined,
      subType: undefined,
      startDate: undefined,
      endDate: undefined,
    });
  }

  pick(field: SummaryPick, item: AbstractFilterBaseModel): void {
    this.setState({ [field]: new ChipWidgetModel(item.id ?? '', item.name ?? '') });
  }

  /** A new start day; it always clears the end day. */
  pickStartDate(date: Date): void {
    this.setState({ startDate: date, endDate: undefined });
  }

  /** A new end day, after the start day and at most 13 days later; otherwise the message to show. */
  pickEndDate(date: Date): string | undefined {
    const { startDate } = this.state.value;
    if (!startDate) return TEXT_SELECT_START_FIRST;
    if (dayNumber(date) <= dayNumber(startDate) || dayNumber(date) > dayNumber(lastEndDate(startDate))) return TEXT_INVALID_DATE;
    this.setState({ endDate: date });
    return undefined;
  }

  /** "Go" is enabled once all five are chosen and no report is loading. */
  get canGo(): boolean {
    const { category, type, subType, startDate, endDate, summary } = this.state.value;
    return !!(category && type && subType && startDate && endDate) && summary.state !== DataState.loading;
  }

  /** "Go": remembers the request and loads the report. */
  go(): Promise<void> {
    const { category, type, subType, startDate, endDate } = this.state.value;
    if (!this.canGo || !category || !type || !subType || !startDate || !endDate) return Promise.resolve();
    const params = new FetchChecklistSummaryParams(
      formatDate7(startDate),
      formatDate7(endDate),
      category.code,
      type.code,
      subType.code,
    );
    this.setState({ params });
    return this.fetchChecklistSummary();
  }

  async fetchChecklistSummary(): Promise<void> {
    const { params } = this.state.value;
    if (!params) return;
    const signal = this.loads.next();
    this.setState((current) => ({ ...current, summary: DataResponse.loading(current.summary.data) }));
    const answer = await this.checklistController.fetchChecklistSummary(params);
    if (signal.aborted) return;
    try {
      if (answer.state !== DataState.success) throw new CustomError(answer.errorMessage?.message || TEXT_UNEXPECTED, 500);
      this.setState({ summary: DataResponse.success(ChecklistSummaryModel.fromMap(answer.data)) });
    } catch (error) {
      const message = error instanceof CustomError ? error.message : String(error);
      this.setState({ summary: DataResponse.error(new CustomError(message, 500)) });
    }
  }
}
