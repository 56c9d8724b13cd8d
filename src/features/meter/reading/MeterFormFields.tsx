import { useRef, type ReactNode } from 'react';
import { MeterInputFormatter } from './MeterInputFormatter';

/** A labelled input box of the reading form, with an optional grey action box at its right. */
export function MeterFieldBox({ label, children, action }: { label: string; children: ReactNode; action?: ReactNode }) {
  return (
    <label className="record-meter__field">
      <span className="record-meter__label">{label}</span>
      <span className="record-meter__field-box">
        {children}
        {action !== undefined && <span className="record-meter__field-action">{action}</span>}
      </span>
    </label>
  );
}

/** A grey, read-only value inside a `MeterFieldBox`. */
export function ReadOnlyValue({ value }: { value: string }) {
  return <span className="record-meter__input record-meter__input--read-only">{value}</span>;
}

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
  const formatter = decimals === undefined ? undefined : new MeterInputFormatter(decimals);
  return (
    <input
      ref={input}
      aria-label={ariaLabel}
      inputMode="decimal"
      placeholder={placeholder}
      value={value}
      className="record-meter__input"
      onChange={(event) => {
        const typed = event.target.value;
        if (!formatter) {
          onChange(typed);
          return;
        }
        const kept = formatter.formatEditUpdate(
          { text: value, selectionStart: value.length, selectionEnd: value.length },
          {
            text: typed,
            selectionStart: event.target.selectionStart ?? typed.length,
            selectionEnd: event.target.selectionEnd ?? typed.length,
          },
        );
        onChange(kept.text);
        requestAnimationFrame(() => input.current?.setSelectionRange(kept.selectionStart, kept.selectionEnd));
      }}
    />
  );
}
