import { AppTextFormField } from '../../../../ui/components/AppTextFormField';
import { isOutOfRange, TEXT_OUT_OF_RANGE } from '../../answer/answerRange';
import { digitsOnlyEdit } from '../../answer/digitsOnlyEdit';

export interface NumericAnswerFieldProps {
  onChanged: (text: string) => void;
  /** The stored answer: the field's first text. */
  cmacvl: string;
  /** The answer the question screen holds, which the range message judges. */
  answer: string;
  lower: string;
  upper: string;
}

/**
 * A whole number (digits only; a paste that would join digits across what it drops is refused)
 * with the question's normal range as a warning under it.
 */
export function NumericAnswerField({ onChanged, cmacvl, answer, lower, upper }: NumericAnswerFieldProps) {
  return (
    <AppTextFormField
      hintText="Input Number"
      initialValue={cmacvl}
      inputFormatters={[digitsOnlyEdit]}
      onChanged={onChanged}
      autovalidateMode="always"
      validator={() => (isOutOfRange(answer, lower, upper) ? TEXT_OUT_OF_RANGE : null)}
    />
  );
}
