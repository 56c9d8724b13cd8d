/*
 * Lists answer options as a radio group and reports a tap through `onPick`, leaving the selection
 * to the parent. Two marks are independent: the badge shows an option's own value, while the
 * label's background shows whether it is stored or currently picked.
 */
import { AppIcon } from '../../../../ui/components/AppIcon';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { Fragment } from 'react';
import { AppColorsTheme } from '../../../../ui/theme/AppColorsTheme';
import type { ChecklistAnswerModel } from '../../data/ChecklistModel';
import './OptionsField.css';

const GOOD = AppColorsTheme.green1;
const NOT_GOOD = AppColorsTheme.red1;
const PICKED = AppColorsTheme.blue;

/** The label's background: the stored option by its value mark (whatever is picked since), else the pick blue. */
export function optionBackground(option: ChecklistAnswerModel, pickedId: string): string | undefined {
  // The stored check comes before the pick, so a stored option stays green or red even when tapped
  // again. After another option is picked, two labels are filled: the stored one in its value
  // colour and the new one in blue.
  if (option.flag === '1') return option.qdvltp === '+' ? GOOD : NOT_GOOD;
  // An empty `pickedId` means no pick; without this test an option with an empty id would look
  // picked.
  if (pickedId !== '' && pickedId === option.qdmanoiy) return PICKED;
  return undefined;
}

export interface OptionsFieldProps {
  onPick: (option: ChecklistAnswerModel) => void;
  options: readonly ChecklistAnswerModel[];
  pickedId: string;
}

/** The options of an option question, each with its good or not-good badge; a tap picks one. */
export function OptionsField({ onPick, options, pickedId }: OptionsFieldProps) {
  return (
    <div role="radiogroup" aria-label="Answer options" className="options-field">
      {options.map((option, index) => {
        // A value mark other than `+`, an empty one included, counts as not good.
        const good = option.qdvltp === '+';
        const mark = good ? 'options-field__badge--good' : 'options-field__badge--not-good';
        const background = optionBackground(option, pickedId);
        // The index in the key keeps siblings distinct when two options carry the same id. The
        // checked state follows `pickedId` alone, whereas `data-stored` follows the flag, so the
        // two can sit on different options.
        return (
          <Fragment key={`${option.qdmanoiy}-${index}`}>
            {index > 0 && <div className="options-field__rule" />}
            <button
              type="button"
              role="radio"
              aria-checked={pickedId !== '' && pickedId === option.qdmanoiy}
              data-stored={option.flag === '1' ? 'true' : undefined}
              onClick={() => onPick(option)}
              className="options-field__option"
            >
              <span
                className={background ? 'options-field__label options-field__label--filled' : 'options-field__label'}
                style={{ background }}
              >
                {option.mamanm}
              </span>
              <span className={`options-field__badge ${mark}`}>
                <AppIcon icon={good ? thumbsUp : thumbsDown} aria-label={good ? 'Good' : 'Not good'} />
              </span>
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
