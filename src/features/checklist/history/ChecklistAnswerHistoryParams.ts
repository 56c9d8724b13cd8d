import type { ChecklistAreaModel, ChecklistDetailModel, ChecklistLineModel } from '../data/ChecklistModel';

/** The answer history of one question: the checklist's header values, ready to show, and the question's area, line and record. */
export interface ChecklistAnswerHistoryParams {
  readonly unitNo: string;
  readonly unitName: string;
  readonly checklistNo: string;
  readonly aliasNo: string;
  readonly uin: string;
  readonly checkerName: string;
  readonly shift: string;
  readonly endTime: string;
  readonly endDate: string;
  readonly startTime: string;
  readonly startDate: string;
  readonly area: ChecklistAreaModel;
  readonly detail: ChecklistDetailModel;
  readonly line: ChecklistLineModel;
}
