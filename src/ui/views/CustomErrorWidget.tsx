import { Spacing } from '../theme/Spacing';
import { MaterialColors } from '../theme/MaterialColors';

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
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: 18, fontWeight: 500, lineHeight: 1.4 }}>{message}</span>
      {Spacing.h(5)}
      <button
        type="button"
        disabled={!enabled}
        onClick={onPressed}
        style={{
          width: '30vw',
          height: 48,
          padding: 14,
          boxSizing: 'border-box',
          border: 'none',
          borderRadius: 8,
          background: enabled ? MaterialColors.blue[500] : 'rgba(29, 27, 32, 0.12)',
          boxShadow: enabled ? '0 5px 10px rgba(0, 0, 0, 0.3)' : 'none',
          color: enabled ? '#FFFFFF' : 'rgba(29, 27, 32, 0.38)',
          fontSize: 16,
          fontWeight: 700,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {label}
      </button>
    </div>
  );
}
