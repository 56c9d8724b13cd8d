import { thumbsDown, thumbsUp, swapVertical } from 'ionicons/icons';
import type { ChecklistDetailModel } from '../data/ChecklistModel';

/** The status icon and answer colour of a question row, by its type and result as stored (case and blanks count). */
export function answerMark(question: Pick<ChecklistDetailModel, 'qhtype' | 'cmstat'>) {
  if (question.qhtype === 'F') return { icon: swapVertical, iconColor: '#B0B0B0', answerColor: '#B0B0B0', name: 'free text' };
  if (question.cmstat === '1') return { icon: thumbsUp, iconColor: '#0EC760', answerColor: '#007022', name: 'good' };
  return { icon: thumbsDown, iconColor: '#FF5352', answerColor: '#FF2632', name: 'not good' };
}

/** The range text of a number question of type "N": "[Range Normal 10 - 20]"; none for any other type. */
export function rangeText(question: Pick<ChecklistDetailModel, 'qhtype' | 'qhrglv' | 'qhrguv'>): string | undefined {
  return question.qhtype === 'N' ? `[Range Normal ${question.qhrglv} - ${question.qhrguv}]` : undefined;
}
