/*
 * Draws a password input whose text belongs to the parent, through `value` and `onChanged`. The
 * one piece of state kept here is whether the text is masked. That flag drives the masking, the
 * eye icon and the button's spoken label together, so the three stay in step.
 */
import { AppIcon } from '../../ui/components/AppIcon';
import { eyeOffOutline, eyeOutline, lockClosed } from 'ionicons/icons';
import { useState } from 'react';
import { AppTextFormField, type FieldValidator } from '../../ui/components/AppTextFormField';
import { AppColorsTheme } from '../../ui/theme/AppColorsTheme';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import './PasswordField.css';

export interface PasswordFieldProps {
  hint: string;
  value: string;
  onChanged: (value: string) => void;
  validator: FieldValidator;
}

/** A password field of the session forms: lock icon, text hidden until its eye is tapped. */
export function PasswordField({ hint, value, onChanged, validator }: PasswordFieldProps) {
  const texts = useAppTexts();
  // Each mounted field holds its own flag and starts masked, so revealing one password of a form
  // leaves the others hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <AppTextFormField
      hintText={hint}
      hintStyle={texts.text14Regular}
      prefixIcon={<AppIcon icon={lockClosed} aria-hidden="true" />}
      suffixIcon={
        <button
          type="button"
          aria-label={`${hidden ? 'Show' : 'Hide'} ${hint}`}
          onClick={() => setHidden((flag) => !flag)}
          className="password-field__eye"
        >
          <AppIcon icon={hidden ? eyeOffOutline : eyeOutline} />
        </button>
      }
      enabledBorder={{ color: AppColorsTheme.deepTeal }}
      obscureText={hidden}
      value={value}
      onChanged={onChanged}
      validator={validator}
    />
  );
}
