/*
 * Draws the inputs of the reading form: a labelled frame and the text input placed inside it. The
 * frame carries the border, so `inputStyle` removes the input's own. The input holds no text of
 * its own: an edit goes out through `onChange`, and what shows is the `value` the parent passes
 * back.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useAppTexts } from '../../ui/theme/useAppTheme';
import { MeterInputFormatter } from './MeterInputFormatter';

const BORDER = '1px solid #BDBDBD';
export const GREY_FILL = '#EEEEEE';

/** A labelled input box of the reading form, with an optional grey action box at its right. */
export function MeterFieldBox({ label, children, action }: { label: string; children: ReactNode; action?: ReactNode }) {
  const texts = useAppTexts();
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0 }}>
      <span style={{ ...texts.text12Regular, fontWeight: 500 }}>{label}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'stretch',
          minHeight: '4.8vh',
          border: BORDER,
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        {children}
        {action !== undefined && (
          <span
            style={{ display: 'flex', alignItems: 'center', padding: '0 8px', background: GREY_FILL, ...texts.text12Regular }}
          >
            {action}
          </span>
        )}
      </span>
    </label>
  );
}

export const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  padding: '0 8px',
  fontSize: 14,
  background: 'transparent',
};

/**
 * The reading input: with `decimals` the digits are placed by `MeterInputFormatter` (an edit
 * that would lose a digit is refused); without, the reading is typed with its own point.
 */
export function ReadingInput({
  value,
  onChange,
  decimals,
  placeholder,
  ariaLabel,
}: {
  value: string;
  onChange: (text: string) => void;
  decimals?: number;
  placeholder: string;
  ariaLabel: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // A `decimals` of 0 still formats, since the check is for undefined. The formatter is built anew
  // on each render, so it can't carry anything from one edit to the next.
  const formatter = decimals === undefined ? undefined : new MeterInputFormatter(decimals);
  return (
    <input
      ref={input}
      aria-label={ariaLabel}
      inputMode="decimal"
      placeholder={placeholder}
      value={value}
      style={inputStyle}
      onChange={(event) => {
        const typed = event.target.value;
        if (!formatter) {
          onChange(typed);
          return;
        }
        // The browser has already applied the edit, so the old text comes from the `value` prop.
        // Its caret is no longer known and is given as the end of that text.
        const kept = formatter.formatEditUpdate(
          { text: value, selectionStart: value.length, selectionEnd: value.length },
          {
            text: typed,
            selectionStart: event.target.selectionStart ?? typed.length,
            selectionEnd: event.target.selectionEnd ?? typed.length,
          },
        );
        onChange(kept.text);
        // React writes the formatted text into the input after this handler, which can throw the
        // caret to the end. Waiting for the next frame puts the selection back after that write;
        // `?.` covers an input that is gone by then.
        requestAnimationFrame(() => input.current?.setSelectionRange(kept.selectionStart, kept.selectionEnd));
      }}
    />
  );
}
