import type { ChecklistModel } from '../data/ChecklistModel';
import type { ChecklistHeaderParams } from '../data/params/ChecklistHeaderParams';
import { recordHeaderTexts } from '../record/recordTexts';

/** The header values of a stored checklist, held for its record views; equal when every value is. */
export class ChecklistHistoryInheritedParams {
  constructor(
    readonly unitNo: string,
    readonly unitName: string,
    readonly checklistNo: string,
    readonly aliasNo: string,
    readonly uin: string,
    readonly checkerName: string,
    readonly shift: string,
    readonly endTime: string,
    readonly endDate: string,
    readonly startTime: string,
    readonly startDate: string,
    readonly checklist: ChecklistModel | undefined,
  ) {}

  /** What an area row puts in: the area list's header and the first head of the tree (empty texts without one). */
  static of(header: ChecklistHeaderParams, checklist: ChecklistModel | undefined): ChecklistHistoryInheritedParams {
    const head = recordHeaderTexts(checklist?.firstHead);
    return new ChecklistHistoryInheritedParams(
      header.unnomr,
      header.ununnm,
      header.clclno,
      head.aliasNo,
      head.uin,
      header.rgidTuname,
      head.shift,
      head.endTime,
      head.endDate,
      head.startTime,
      head.startDate,
      checklist,
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChecklistHistoryInheritedParams)) return false;
    const keys = [
      'unitName',
      'unitNo',
      'checklistNo',
      'shift',
      'endDate',
      'endTime',
      'checkerName',
      'startDate',
      'startTime',
      'aliasNo',
      'uin',
    ] as const;
    const sameTree = this.checklist === other.checklist || (this.checklist?.equals(other.checklist) ?? false);
    return keys.every((key) => this[key] === other[key]) && sameTree;
  }
}
