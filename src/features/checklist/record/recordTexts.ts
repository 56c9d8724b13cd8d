import { beforeFirstDot } from '../../../core/text/beforeFirstDot';
import { formatDateYYYYMMdd } from '../../../core/text/dateHelpers';
import { parseIntText } from '../../../core/text/parseIntText';
import type { ChecklistHeadModel } from '../data/ChecklistModel';

/** A count of the record table: a whole number as it reads, "-" for anything else. */
export function countText(text: string): string {
  const number = parseIntText(text);
  return number === undefined ? '-' : String(number);
}

/** A percentage of the record table as sent ("66.67" stays "66.67"); "-" only for an empty or non-numeric text. */
export function percentText(text: string): string {
  const trimmed = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? trimmed : '-';
}

/** An answer cell: the answer text trimmed, "-" when it is empty (a text of blanks shows empty). */
export function answerText(textValue: string): string {
  return textValue === '' ? '-' : textValue.trim();
}

/** The header values of a stored checklist as the record views show them. */
export function recordHeaderTexts(head: ChecklistHeadModel | undefined) {
  return {
    startDate: head ? formatDateYYYYMMdd(head.rgdtDate) : '',
    startTime: head ? beforeFirstDot(head.rgdtTime) : '',
    endDate: head ? formatDateYYYYMMdd(head.chdtDate) : '',
    endTime: head ? beforeFirstDot(head.chdtTime) : '',
    shift: head?.clshft ?? '',
    checkerName: head?.rgidTuname ?? '',
    uin: head?.ununno ?? '',
    unitNo: head?.unnomr ?? '',
    unitName: head?.ununnm ?? '',
    aliasNo: head?.unalno ?? '',
  };
}

export type RecordHeaderTexts = ReturnType<typeof recordHeaderTexts>;

/**
 * The file name of a checklist's PDF: the checklist number with every character but letters,
 * digits, "_" and "-" made "-"; the checklist id when nothing is left.
 */
export function pdfFileName(checklistNo: string, clclnoiy: string): string {
  const name = checklistNo.trim().replace(/[^A-Za-z0-9_-]/g, '-');
  return name !== '' ? name : clclnoiy.replace(/[^A-Za-z0-9_-]/g, '-') || 'checklist';
}
