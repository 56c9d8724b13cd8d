import { AppIcon } from '../../../../ui/components/AppIcon';
import { thumbsDown, thumbsUp } from 'ionicons/icons';
import { Fragment } from 'react';
import { argb } from '../../../../ui/theme/argb';
import { useAppTexts } from '../../../../ui/theme/useAppTheme';
import type { ChecklistAnswerModel } from '../../data/ChecklistModel';

const GOOD = argb(0xff0ec760);
const NOT_GOOD = argb(0xffff5352);
const PICKED = argb(0xff2196f3);
const CHARCOAL = argb(0xff404142);

/** The label's background: the stored option by its value mark (whatever is picked since), else the pick blue. */
export function optionBackground(option: ChecklistAnswerModel, pickedId: string): string | undefined {
  if (option.flag === '1') return option.qdvltp === '+' ? GOOD : NOT_GOOD;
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
  const texts = useAppTexts();
  return (
    <div role="radiogroup" aria-label="Answer options" style={{ border: `1px solid ${CHARCOAL}` }}>
      {options.map((option, index) => {
        const good = option.qdvltp === '+';
        const colour = good ? GOOD : NOT_GOOD;
        const background = optionBackground(option, pickedId);
        return (
          <Fragment key={`${option.qdmanoiy}-${index}`}>
            {index > 0 && <div style={{ height: 1, background: CHARCOAL }} />}
            <button
              type="button"
              role="radio"
              aria-checked={pickedId !== '' && pickedId === option.qdmanoiy}
              data-stored={option.flag === '1' ? 'true' : undefined}
              onClick={() => onPick(option)}
              style={{
                display: 'flex',
                alignItems: 'center',
                width: '100%',
                height: 48,
                padding: 0,
                border: 'none',
                background: 'none',
                textAlign: 'left',
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  ...texts.text14Regular,
                  flex: 1,
                  alignSelf: 'stretch',
                  display: 'flex',
                  alignItems: 'center',
                  padding: '0 12px',
                  background,
                  color: background ? '#FFFFFF' : undefined,
                }}
              >
                {option.mamanm}
              </span>
              <span
                style={{
                  width: 48,
                  height: 48,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: `color-mix(in srgb, ${colour} 45%, transparent)`,
                  border: `1px solid ${colour}`,
                  boxSizing: 'border-box',
                }}
              >
                <AppIcon icon={good ? thumbsUp : thumbsDown} aria-label={good ? 'Good' : 'Not good'} style={{ color: colour }} />
              </span>
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
