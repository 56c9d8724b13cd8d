import { EdgeInsets } from '../theme/EdgeInsets';
import { useAppDimensions, useAppTexts } from '../theme/useAppTheme';

export interface TabBarWidgetProps {
  /** Runs with the index of the tab tapped, the selected one included. */
  onTap: (index: number) => void;
  labels: readonly string[];
  selectedIndex: number;
  selectedBackground: string;
  unselectedBackground: string;
  selectedForeground: string;
  unselectedForeground: string;
}

/**
 * A row of equal-width tabs. It keeps no selection of its own: the screen passes the new
 * `selectedIndex` when it redraws.
 */
export function TabBarWidget({
  onTap,
  labels,
  selectedIndex,
  selectedBackground,
  unselectedBackground,
  selectedForeground,
  unselectedForeground,
}: TabBarWidgetProps) {
  const texts = useAppTexts();
  const dimensions = useAppDimensions();
  return (
    <div role="tablist" style={{ display: 'flex', padding: '12px 0' }}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        const foreground = selected ? selectedForeground : unselectedForeground;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              boxSizing: 'border-box',
              padding: EdgeInsets.css(dimensions.paddingSmall),
              background: selected ? selectedBackground : unselectedBackground,
              border: `1px solid ${foreground}`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span style={{ ...texts.text14Regular, fontWeight: 500, color: foreground }}>{label}</span>
            {selected && <span aria-hidden="true" style={{ width: 64, height: 1, background: selectedForeground }} />}
          </button>
        );
      })}
    </div>
  );
}
