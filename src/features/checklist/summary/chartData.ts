import { formatDateSringFromYYYYmmdd } from '../../../core/text/dateHelpers';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import type { ChecklistSummaryModel, SummaryItem } from './ChecklistSummaryModel';

export const CHECKLIST_DONE = AppColorsTheme.teal;
export const CHECKLIST_NOT_GOOD = AppColorsTheme.lightCyan;
export const CHECKLIST_NOT_DONE = AppColorsTheme.darkTeal;

/** The left axis is labelled every this many units, its lowest and highest value included. */
export const LEFT_INTERVAL = 30;

export type SegmentKind = 'good' | 'notgood' | 'notdone';

export interface BarSegment {
  kind: SegmentKind;
  count: number;
  from: number;
  to: number;
  color: string;
}

/** One bar per day, its three counts stacked from 0 (good, then not good, then not done), so that each shows. */
export function barSegments(item: SummaryItem): BarSegment[] {
  const parts: [SegmentKind, number, string][] = [
    ['good', item.good.totalUnit, CHECKLIST_DONE],
    ['notgood', item.notgood.totalUnit, CHECKLIST_NOT_GOOD],
    ['notdone', item.notdone.totalUnit, CHECKLIST_NOT_DONE],
  ];
  let from = 0;
  return parts.map(([kind, count, color]) => {
    const segment = { kind, count, from, to: from + Math.max(0, count), color };
    from = segment.to;
    return segment;
  });
}

/** The top of the scale: the unit count or the tallest bar, whichever is higher, and at least 1. */
export function scaleTop(model: ChecklistSummaryModel): number {
  const tallest = Math.max(0, ...model.summary.map((item) => barSegments(item)[2].to));
  return Math.max(1, model.unitCount, tallest);
}

/** The labelled values of the left axis: every 30 from 0, and the top. */
export function leftTicks(top: number): number[] {
  const ticks: number[] = [];
  for (let value = 0; value < top; value += LEFT_INTERVAL) ticks.push(value);
  ticks.push(top);
  return ticks;
}

/** The label of a day under its bar: "dd/MM" ("Invalid Date" for a text that does not read); none outside the list. */
export function bottomTitle(model: ChecklistSummaryModel, value: number): string {
  const index = Math.trunc(value);
  if (index < 0 || index >= model.summary.length) return '';
  return formatDateSringFromYYYYmmdd(model.summary[index].cltrdt, 'dd/MM');
}

/** The lines of a bar's tooltip. */
export function tooltipLines(item: SummaryItem): string[] {
  return [
    'Total Unit:',
    `Good: ${item.good.totalUnit}`,
    `Not Good: ${item.notgood.totalUnit}`,
    `Not Done: ${item.notdone.totalUnit}`,
  ];
}
