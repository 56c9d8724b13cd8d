/*
 * Chooses one input for a question from two flags and passes the parent's callbacks down to it.
 * Typed text goes out through `onChangeText`, a tapped option through `onPick`; the component
 * holds no answer itself.
 */
import type { Ref } from 'react';
import { AppForm, type AppFormHandle } from '../../../../ui/components/AppForm';
import type { ChecklistAnswerModel, ChecklistDetailModel } from '../../data/ChecklistModel';
import { FreeTextField } from './FreeTextField';
import { NumericAnswerField } from './NumericAnswerField';
import { OptionsField } from './OptionsField';

export interface BodyChecklistDetailProps {
  question: ChecklistDetailModel;
  options: readonly ChecklistAnswerModel[];
  pickedId: string;
  onPick: (option: ChecklistAnswerModel) => void;
  onChangeText: (text: string) => void;
  /** The answer text the question screen holds. */
  answer: string;
  /**
   * Attached to a form in the numeric branch alone; for text and option questions the ref gets no
   * handle.
   */
  formKey?: Ref<AppFormHandle>;
  isNumeric: boolean;
  isFreeText: boolean;
}

/** The answer input of a question by its type: a number, a text, or (every other type) the options. */
export function BodyChecklistDetail(props: BodyChecklistDetailProps) {
  const { question, options, pickedId, onPick, onChangeText, answer, formKey, isNumeric, isFreeText } = props;
  // Tested first, so a question with both flags set gets the number field. `cmacvl` seeds its
  // text, while `answer` is what the range check follows.
  if (isNumeric) {
    return (
      <AppForm ref={formKey}>
        <NumericAnswerField
          onChanged={onChangeText}
          cmacvl={question.cmacvl}
          answer={answer}
          lower={question.qhrglv}
          upper={question.qhrguv}
        />
      </AppForm>
    );
  }
  if (isFreeText) return <FreeTextField cmacvl={question.cmacvl} onChanged={onChangeText} />;
  return <OptionsField onPick={onPick} options={options} pickedId={pickedId} />;
}
