import type { ChecklistLineModel } from './ChecklistModel';
import { counterValue } from './counterValue';

export const TEXT_SAVE_LINE_FIRST = 'Checklist sudah selesai, silahkan save checklist';
export const TEXT_FINISH_LINE_FIRST = 'Anda Tidak Dapat Kembali Sebelum Menyelesaikan Checklist';

/**
 * Whether the line screen may be left: freely while none of its questions is answered, else only
 * after its save, with the warning to show. The counters are read leniently (an empty or
 * unreadable counter counts as 0), so a line whose counters came empty never traps the inspector.
 */
export function lineLeaveRule(
  line: Pick<ChecklistLineModel, 'lineDone' | 'lineTotal'>,
): { canLeave: true } | { canLeave: false; warning: string } {
  const done = counterValue(line.lineDone);
  if (done === 0) return { canLeave: true };
  return { canLeave: false, warning: done === counterValue(line.lineTotal) ? TEXT_SAVE_LINE_FIRST : TEXT_FINISH_LINE_FIRST };
}
