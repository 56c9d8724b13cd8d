import { AppIcon } from './AppIcon';
import { Spacing } from '../theme/Spacing';
import { useAppColors, useAppTexts } from '../theme/useAppTheme';

export interface BottomBarItemWidgetProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  label: string;
  isSelected: boolean;
}

/** One item of the bottom navigation bar; the item labelled "Menu" never shows as selected. */
export function BottomBarItemWidget({ icon, label, isSelected }: BottomBarItemWidgetProps) {
  const colors = useAppColors();
  const texts = useAppTexts();
  const color = isSelected && label !== 'Menu' ? colors.azure : colors.charcoal;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {Spacing.h(8)}
      <AppIcon icon={icon} aria-hidden="true" data-testid="bottom-bar-icon" style={{ fontSize: 24, color }} />
      <span style={{ ...texts.text14Regular, fontSize: texts.text14Regular.fontSize * 0.7 }}>{label}</span>
    </div>
  );
}
