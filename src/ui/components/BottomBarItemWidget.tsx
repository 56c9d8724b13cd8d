import { AppIcon } from './AppIcon';
import { Spacing } from '../theme/Spacing';
import { useAppColors } from '../theme/useAppTheme';
import './BottomBarItemWidget.css';

export interface BottomBarItemWidgetProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  label: string;
  isSelected: boolean;
}

/** One item of the bottom navigation bar; the item labelled "Menu" never shows as selected. */
export function BottomBarItemWidget({ icon, label, isSelected }: BottomBarItemWidgetProps) {
  const colors = useAppColors();
  const color = isSelected && label !== 'Menu' ? colors.azure : colors.charcoal;
  return (
    <div className="bottom-bar-item-widget">
      {Spacing.h(8)}
      <AppIcon
        icon={icon}
        aria-hidden="true"
        data-testid="bottom-bar-icon"
        className="bottom-bar-item-widget__icon"
        style={{ color }}
      />
      <span className="bottom-bar-item-widget__label">{label}</span>
    </div>
  );
}
