/*
 * Passes its props to the shared tab bar with a fixed set of colours. The parent owns the
 * selection: a tap just calls `onTap`, and the highlight moves when a new `selectedIndex` comes
 * in.
 */
import { TabBarWidget } from '../../ui/components/TabBarWidget';
import { argb } from '../../ui/theme/argb';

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
      selectedBackground={argb(0xffc7f7fb)}
      unselectedBackground={argb(0xfff4f4f4)}
      selectedForeground={argb(0xff00383e)}
      unselectedForeground={argb(0xffb0b0b0)}
    />
  );
}
