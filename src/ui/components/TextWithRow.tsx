import type { CSSProperties } from 'react';
import { Spacing } from '../theme/Spacing';
import { useAppTexts } from '../theme/useAppTheme';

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
  const texts = useAppTexts();
  const fallback: CSSProperties = { ...texts.text12Regular, fontSize: 11, fontWeight: 500 };
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-testid="text-with-row-label" style={{ ...(labelStyle ?? fallback), width: labelWidth ?? '25vw', flexShrink: 0 }}>
        {label}
      </div>
      {Spacing.w(3)}
      <span style={valueStyle ?? fallback}>:</span>
      {Spacing.w(3)}
      <div style={{ ...(valueStyle ?? fallback), flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...clamp }}>{value}</div>
    </div>
  );
}
