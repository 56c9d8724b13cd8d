import { AppIcon } from './AppIcon';
import { search } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import './FieldFilterWidget.css';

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
  /** Deep teal when absent. */
  borderColor?: string;
  /** Height of the box; 48 when absent (a CSS length is taken as it is). */
  height?: number | string;
  label?: string;
  /** What the action button is called for screen readers and tests; the label when absent. */
  actionLabel?: string;
  backgroundColor?: string;
  labelStyle?: CSSProperties;
  /** Teal when absent. */
  actionColor?: string;
}

/** A labelled box with its content and an action button at its right end. */
export function FieldFilterWidget({
  content,
  icon = search,
  actionContent,
  action,
  onTap,
  borderColor,
  height = 48,
  label,
  actionLabel,
  backgroundColor,
  labelStyle,
  actionColor,
}: FieldFilterWidgetProps) {
  return (
    <div className="field-filter-widget">
      {label !== undefined && (
        <span className="field-filter-widget__label" style={labelStyle}>
          {label}
        </span>
      )}
      <div className="field-filter-widget__box" style={{ height, borderColor, background: backgroundColor }}>
        <div className="field-filter-widget__content">{content}</div>
        {action ?? (
          <button
            type="button"
            aria-label={actionLabel ?? label}
            onClick={onTap}
            className="field-filter-widget__action"
            style={{ background: actionColor }}
          >
            {actionContent ?? <AppIcon icon={icon} className="field-filter-widget__icon" aria-hidden="true" />}
          </button>
        )}
      </div>
    </div>
  );
}
