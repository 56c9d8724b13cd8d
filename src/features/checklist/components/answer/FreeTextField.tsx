import { AppTextFormField } from '../../../../ui/components/AppTextFormField';

/** One line of free text, starting at the stored answer. */
export function FreeTextField({ cmacvl, onChanged }: { cmacvl: string; onChanged: (text: string) => void }) {
  return <AppTextFormField hintText="Input Text" initialValue={cmacvl} onChanged={onChanged} />;
}
