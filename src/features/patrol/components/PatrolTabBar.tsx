/*
 * Fixes the colours of a tab bar and passes the rest through. It holds no selection of its own, so
 * the caller must answer onTap with a new selectedIndex for the highlight to move.
 */
import { TabBarWidget } from '../../../ui/components/TabBarWidget';
import { AppColorsTheme } from '../../../ui/theme/AppColorsTheme';

/** The two tabs of the patrol lists, in the patrol colours. */
export function PatrolTabBar({
  labels,
  selectedIndex,
  onTap,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <TabBarWidget
      labels={labels}
      selectedIndex={selectedIndex}
      onTap={onTap}
      selectedBackground={AppColorsTheme.paleCyan}
      unselectedBackground={AppColorsTheme.whiteSmoke}
      selectedForeground={AppColorsTheme.deepTeal}
      unselectedForeground={AppColorsTheme.silver}
    />
  );
}
