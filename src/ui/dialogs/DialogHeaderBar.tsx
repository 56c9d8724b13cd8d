import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppDimensions, useAppTexts } from '../theme/useAppTheme';

export interface DialogHeaderBarProps {
  text: string;
  color: string;
  /** The theme's `paddingMedium` when absent. */
  padding?: EdgeInsets;
}

/** The full-width coloured bar at the top of the status and maintenance dialogs. */
export function DialogHeaderBar({ text, color, padding }: DialogHeaderBarProps) {
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  return (
    <div style={{ background: color, padding: EdgeInsets.css(padding ?? dimensions.paddingMedium) }}>
      <h2 style={{ ...texts.text18Regular, fontWeight: 700, color: '#FFFFFF', margin: 0 }}>{text}</h2>
    </div>
  );
}
