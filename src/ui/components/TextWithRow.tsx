import type { CSSProperties } from 'react';
import { Spacing } from '../theme/Spacing';
import './TextWithRow.css';

export interface TextWithRowProps {
  label: string;
  value: string;
  /** Width of the label box in logical pixels; 25 % of the screen width when absent. */
  labelWidth?: number;
  labelStyle?: CSSProperties;
  /** The style of the colon and the value. */
  valueStyle?: CSSProperties;
  /** Cuts the value after this many lines; unlimited when absent. */
  maxLines?: number;
}

/**
 * A "label : value" row aligned to the top; a long value wraps under itself, never under the
 * label. An absent style is `text12Regular` at size 11, weight 500.
 */
export function TextWithRow({ label, value, labelWidth, labelStyle, valueStyle, maxLines }: TextWithRowProps) {
  const fallback = (style: CSSProperties | undefined) => (style ? '' : ' text-with-row__text');
  return (
    <div className="text-with-row">
      <div
        data-testid="text-with-row-label"
        className={`text-with-row__label${fallback(labelStyle)}`}
        style={{ ...labelStyle, width: labelWidth ?? '25vw' }}
      >
        {label}
      </div>
      {Spacing.w(3)}
      <span className={valueStyle ? undefined : 'text-with-row__text'} style={valueStyle}>
        :
      </span>
      {Spacing.w(3)}
      <div
        className={`text-with-row__value${fallback(valueStyle)}${maxLines === undefined ? '' : ' text-with-row__value--clamped'}`}
        style={{ ...valueStyle, WebkitLineClamp: maxLines }}
      >
        {value}
      </div>
    </div>
  );
}
