import type { ChecklistAnswerModel, ChecklistDetailModel } from '../data/ChecklistModel';
import { SubmitChecklistParams } from '../data/params/SubmitChecklistParams';

/** How a question is answered: "n" a whole number, "f" a free text, "o" by option (every other type too). */
export type AnswerType = 'n' | 'f' | 'o';

export function answerTypeOf(qhtype: string | undefined): AnswerType {
  const type = (qhtype ?? '').trim().toLowerCase();
  return type === 'n' || type === 'f' ? type : 'o';
}

/** The option stored as the answer: the one flagged "1", else the one of the stored option id. */
export function storedOptionOf(question: ChecklistDetailModel): ChecklistAnswerModel | undefined {
  return (
    question.answer.find((option) => option.flag === '1') ??
    (question.cmmanoiy === '' ? undefined : question.answer.find((option) => option.qdmanoiy === question.cmmanoiy))
  );
}

export interface AnswerSelection {
  clclnoiy: string;
  cmcmlniy: string;
}

export interface AnswerEntry {
  /** The typed answer as it stands now. */
  typed: string;
  picked: ChecklistAnswerModel | undefined;
  remark: string;
}

/**
 * The record an answer save sends: an option question sends the picked option's id and value mark,
 * or with no new pick the stored option and the stored value; a number or text question sends the
 * typed text and no option.
 */
export function answerSaveParams(
  question: ChecklistDetailModel,
  selection: AnswerSelection,
  { typed, picked, remark }: AnswerEntry,
): SubmitChecklistParams {
  let option = '';
  let value = typed;
  if (answerTypeOf(question.qhtype) === 'o') {
    const stored = storedOptionOf(question);
    option = picked?.qdmanoiy ?? stored?.qdmanoiy ?? '';
    value = picked ? picked.qdvltp : question.cmacvl || (stored?.qdvltp ?? '');
  }
  return new SubmitChecklistParams(
    selection.cmcmlniy,
    option,
    value,
    selection.clclnoiy,
    question.cmcknoiy,
    question.cmqhnoiy,
    remark,
  );
}
