import { thumbsDown, thumbsUp, swapVertical } from 'ionicons/icons';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';
import type { ChecklistDetailModel } from '../data/ChecklistModel';

const { silver, green1, darkGreen, red1, brightRed } = AppColorsTheme;

/** The status icon and answer colour of a question row, by its type and result as stored (case and blanks count). */
export function answerMark(question: Pick<ChecklistDetailModel, 'qhtype' | 'cmstat'>) {
  if (question.qhtype === 'F') return { icon: swapVertical, iconColor: silver, answerColor: silver, name: 'free text' };
  if (question.cmstat === '1') return { icon: thumbsUp, iconColor: green1, answerColor: darkGreen, name: 'good' };
  return { icon: thumbsDown, iconColor: red1, answerColor: brightRed, name: 'not good' };
}

/** The range text of a number question of type "N": "[Range Normal 10 - 20]"; none for any other type. */
export function rangeText(question: Pick<ChecklistDetailModel, 'qhtype' | 'qhrglv' | 'qhrguv'>): string | undefined {
  return question.qhtype === 'N' ? `[Range Normal ${question.qhrglv} - ${question.qhrguv}]` : undefined;
}
