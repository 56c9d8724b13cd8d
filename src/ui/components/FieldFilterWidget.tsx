import { AppIcon } from './AppIcon';
import { search } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useAppTexts } from '../theme/useAppTheme';

export interface FieldFilterWidgetProps {
  /** What the box shows (a text, a row of chips). */
  content: ReactNode;
  /** The icon of the action button; the search icon when absent. */
  icon?: string;
  /** Shown in the action button instead of the icon. */
  actionContent?: ReactNode;
  /** Replaces the whole action button. */
  action?: ReactNode;
  onTap?: () => void;
  borderColor?: string;
  /** Height of the box; 48 when absent (a CSS length is taken as it is). */
  height?: number | string;
  label?: string;
  /** What the action button is called for screen readers and tests; the label when absent. */
  actionLabel?: string;
  backgroundColor?: string;
  labelStyle?: CSSProperties;
  actionColor?: string;
}

/** A labelled box with its content and an action button at its right end. */
export function FieldFilterWidget({
  content,
  icon = search,
  actionContent,
  action,
  onTap,
  borderColor = '#00383E',
  height = 48,
  label,
  actionLabel,
  backgroundColor,
  labelStyle,
  actionColor = '#007D8D',
}: FieldFilterWidgetProps) {
  const texts = useAppTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      {label !== undefined && (
        <span
          style={{
            ...texts.text14Regular,
            fontWeight: 700,
            color: '#00383E',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            ...labelStyle,
          }}
        >
          {label}
        </span>
      )}
      <div
        style={{
          height,
          display: 'flex',
          alignItems: 'stretch',
          border: `1px solid ${borderColor}`,
          background: backgroundColor,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: '0 8px', overflow: 'hidden' }}>
          {content}
        </div>
        {action ?? (
          <button
            type="button"
            aria-label={actionLabel ?? label}
            onClick={onTap}
            style={{
              width: 44,
              border: 'none',
              borderLeft: '1px solid #00383E',
              background: actionColor,
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
            }}
          >
            {actionContent ?? <AppIcon icon={icon} style={{ fontSize: 18 }} aria-hidden="true" />}
          </button>
        )}
      </div>
    </div>
  );
}
