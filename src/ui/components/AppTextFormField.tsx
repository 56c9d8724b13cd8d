import {
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useAppColors } from '../theme/useAppTheme';
import { AppFormContext } from './AppForm';
import './AppTextFormField.css';

/** The line around a field in one of its states. */
export interface OutlineBorder {
  color: string;
  /** Logical pixels; 1 when absent. */
  width?: number;
}

/** Turns the text that a keystroke would give into the text that the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

/** A validator gives the message to show under the field, or nothing when the value passes. */
export type FieldValidator = (value: string) => string | null | undefined;

/**
 * When a field runs its validator by itself: never (only when its form validates), on every
 * build, or once the user has changed it.
 */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export interface AppTextFormFieldProps {
  hintText: string;
  /** Shown before the text, at most 20 high. */
  prefixIcon?: ReactNode;
  /** Shown after the text, at most 24 high. */
  suffixIcon?: ReactNode;
  hintStyle?: CSSProperties;
  /** The resting line; 0xFF404142 when absent. */
  enabledBorder?: OutlineBorder;
  /** The text, when the screen holds it; otherwise the field keeps its own, starting at `initialValue`. */
  value?: string;
  initialValue?: string;
  obscureText?: boolean;
  validator?: FieldValidator;
  onChanged?: (value: string) => void;
  inputFormatters?: readonly InputFormatter[];
  /** 1 when absent; more lines give a text area. */
  maxLines?: number;
  autovalidateMode?: AutovalidateMode;
}

/**
 * The outlined text field of the forms. Inside an `AppForm` it takes part in the form's
 * validation; its message shows under it with a red line.
 */
export function AppTextFormField({
  hintText,
  prefixIcon,
  suffixIcon,
  hintStyle,
  enabledBorder,
  value,
  initialValue = '',
  obscureText = false,
  validator,
  onChanged,
  inputFormatters,
  maxLines = 1,
  autovalidateMode = 'disabled',
}: AppTextFormFieldProps) {
  const colors = useAppColors();
  const form = useContext(AppFormContext);
  const hintId = useId();
  const [ownText, setOwnText] = useState(initialValue);
  const text = value ?? ownText;
  const [interacted, setInteracted] = useState(false);
  const [validatedError, setValidatedError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  const latest = useRef({ text, validator });
  useLayoutEffect(() => {
    latest.current = { text, validator };
  });

  const register = form?.register;
  useLayoutEffect(
    () =>
      register?.({
        validate: () => {
          const message = latest.current.validator?.(latest.current.text) ?? null;
          setValidatedError(message);
          return message === null;
        },
      }),
    [register],
  );

  const autoValidates = autovalidateMode === 'always' || (autovalidateMode === 'onUserInteraction' && interacted);
  const error = autoValidates ? (validator?.(text) ?? null) : validatedError;

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = (inputFormatters ?? []).reduce((candidate, format) => format(candidate, text), event.target.value);
    if (value === undefined) setOwnText(next);
    setInteracted(true);
    onChanged?.(next);
  };

  const line: OutlineBorder = error
    ? { color: colors.errorRed, width: 1 }
    : focused
      ? { color: colors.charcoal }
      : (enabledBorder ?? { color: colors.charcoal });

  const shared = {
    value: text,
    placeholder: hintText,
    'data-hint': hintId,
    'aria-invalid': error ? true : undefined,
    enterKeyHint: 'done' as const,
    onChange: change,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: 'app-text-form-field__input',
  };
  const hint: CSSProperties = hintStyle ?? { fontSize: 12, fontWeight: 500, lineHeight: 1.4, color: colors.hintGrey };

  return (
    <div className="app-text-form-field">
      <style>{`[data-hint="${hintId}"]::placeholder{${placeholderCss(hint)}}`}</style>
      <div
        data-testid="app-text-form-field"
        className={maxLines > 1 ? 'app-text-form-field__box app-text-form-field__box--lines' : 'app-text-form-field__box'}
        style={{ border: `${line.width ?? 1}px solid ${line.color}` }}
      >
        {prefixIcon !== undefined && <span className="app-text-form-field__prefix">{prefixIcon}</span>}
        {maxLines > 1 ? <textarea {...shared} rows={maxLines} /> : <input {...shared} type={obscureText ? 'password' : 'text'} />}
        {suffixIcon !== undefined && <span className="app-text-form-field__suffix">{suffixIcon}</span>}
      </div>
      {error && (
        <div role="alert" className="app-text-form-field__error">
          {error}
        </div>
      )}
    </div>
  );
}

/** The hint style as CSS declarations for the `::placeholder` rule. */
function placeholderCss(style: CSSProperties): string {
  const parts: string[] = [];
  if (style.color) parts.push(`color:${style.color}`);
  if (style.fontSize !== undefined)
    parts.push(`font-size:${typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize}`);
  if (style.fontWeight !== undefined) parts.push(`font-weight:${style.fontWeight}`);
  if (style.fontFamily) parts.push(`font-family:${style.fontFamily}`);
  if (style.fontStyle) parts.push(`font-style:${style.fontStyle}`);
  parts.push('opacity:1');
  return parts.join(';');
}
