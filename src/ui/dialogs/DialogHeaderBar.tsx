import { EdgeInsets } from '../theme/EdgeInsets';
import './DialogHeaderBar.css';

export interface DialogHeaderBarProps {
  text: string;
  color: string;
  /** The theme's `paddingMedium` when absent. */
  padding?: EdgeInsets;
}

/** The full-width coloured bar at the top of the status and maintenance dialogs. */
export function DialogHeaderBar({ text, color, padding }: DialogHeaderBarProps) {
  return (
    <div className="dialog-header-bar" style={{ background: color, padding: padding && EdgeInsets.css(padding) }}>
      <h2 className="dialog-header-bar__title">{text}</h2>
    </div>
  );
}
