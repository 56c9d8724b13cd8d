import { AppIcon } from './AppIcon';
import { calendar } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import { formateDate5 } from '../../core/text/dateHelpers';
import { useAppColors } from '../theme/useAppTheme';
import { DatePickerPopup } from './DatePickerPopup';
import { parseFormDate } from './parseFormDate';
import './DateFormField.css';

export interface DateFormFieldProps {
  /** The field's date as "dd MMM yyyy", or "" for none. */
  value: string;
  /** Runs with a date picked or typed and accepted (as "dd MMM yyyy"), or "" when the field is emptied. */
  onChange: (value: string) => void;
  /** Read-only: greyed, cannot be typed in or tapped. */
  readOnly: boolean;
  labelStyle: CSSProperties;
  /** The last day that may be picked or typed. */
  lastDate: Date;
  textStyle: CSSProperties;
}

/** The message under a typed text that is not a day between 1 January 1900 and `lastDate`. */
export const DATE_FORM_FIELD_INVALID = 'Please select valid date!';

const FIRST_DATE = new Date(1900, 0, 1);

const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The labelled date field "Tanggal Pencatatan Inisial". A tap opens the date picker (from
 * 1 January 1900 to `lastDate`, on the field's date or today); a date may also be typed as
 * "dd MMM yyyy". Only a picked date or a typed one that reads as a day within those bounds reaches
 * `onChange`; any other typed text stays in the field with a message and changes nothing.
 */
export function DateFormField({ value, onChange, readOnly, labelStyle, lastDate, textStyle }: DateFormFieldProps) {
  const colors = useAppColors();
  /** The text being typed, until it is accepted; null while the field shows `value`. */
  const [draft, setDraft] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const last = dayStart(lastDate);
  const accept = (text: string) => {
    setDraft(null);
    setError(null);
    onChange(text);
  };
  const commit = () => {
    if (draft === null) return;
    if (draft.trim() === '') return accept('');
    const date = parseFormDate(draft);
    if (date && date >= FIRST_DATE && date <= last) accept(formateDate5(date));
    else setError(DATE_FORM_FIELD_INVALID);
  };
  const openPicker = () => {
    if (!readOnly) setPickerOpen(true);
  };

  const shown = parseFormDate(value) ?? dayStart(new Date());
  const initialDate = shown < FIRST_DATE ? FIRST_DATE : shown > last ? last : shown;
  const lineColor = focused ? colors.focusIndigo : error ? colors.errorRedFaint : colors.deepTeal;

  return (
    <div className="date-form-field">
      <div className="date-form-field__label" style={labelStyle}>
        Tanggal Pencatatan Inisial
      </div>
      <div
        data-testid="date-form-field"
        className="date-form-field__box"
        style={{ border: `1px solid ${lineColor}`, background: readOnly ? colors.readOnlyGrey : colors.white }}
      >
        <input
          type="text"
          aria-label="Tanggal Pencatatan Inisial"
          aria-invalid={error ? true : undefined}
          value={draft ?? value}
          disabled={readOnly}
          enterKeyHint="done"
          onClick={openPicker}
          onChange={(event) => {
            setDraft(event.target.value);
            setError(null);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') commit();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            commit();
          }}
          className="date-form-field__input"
          style={readOnly ? { ...textStyle, color: colors.charcoal } : textStyle}
        />
        <button
          type="button"
          aria-label="Pilih tanggal"
          disabled={readOnly}
          onClick={openPicker}
          className="date-form-field__pick"
        >
          <AppIcon icon={calendar} aria-hidden="true" className="date-form-field__icon" />
        </button>
      </div>
      {error && (
        <div role="alert" className="date-form-field__error">
          {error}
        </div>
      )}
      <DatePickerPopup
        isOpen={pickerOpen}
        firstDate={FIRST_DATE}
        lastDate={last}
        initialDate={initialDate}
        onPicked={(date) => {
          setPickerOpen(false);
          accept(formateDate5(date));
        }}
        onDismiss={() => setPickerOpen(false)}
      />
    </div>
  );
}
