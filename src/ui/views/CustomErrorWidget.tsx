import { Spacing } from '../theme/Spacing';
import './CustomErrorWidget.css';

/** The kinds of error box; `widget` is the one the app uses. */
export enum CustomErrorWidgetType {
  widget = 'widget',
}

export interface CustomErrorWidgetProps {
  message: string;
  /** The button is disabled without it. */
  onPressed?: () => void;
  /** "Refresh" when absent. */
  label?: string;
  type?: CustomErrorWidgetType;
}

/** An error message over a blue button (retry or back). */
export function CustomErrorWidget({ message, onPressed, label = 'Refresh' }: CustomErrorWidgetProps) {
  const enabled = onPressed !== undefined;
  return (
    <div className="custom-error-widget">
      <span className="custom-error-widget__message">{message}</span>
      {Spacing.h(5)}
      <button
        type="button"
        disabled={!enabled}
        onClick={onPressed}
        className={enabled ? 'custom-error-widget__button custom-error-widget__button--enabled' : 'custom-error-widget__button'}
      >
        {label}
      </button>
    </div>
  );
}
