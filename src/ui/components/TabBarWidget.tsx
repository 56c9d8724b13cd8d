import './TabBarWidget.css';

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
  return (
    <div role="tablist" className="tab-bar-widget">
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
            className="tab-bar-widget__tab"
            style={{
              background: selected ? selectedBackground : unselectedBackground,
              border: `1px solid ${foreground}`,
            }}
          >
            <span className="tab-bar-widget__label" style={{ color: foreground }}>
              {label}
            </span>
            {selected && (
              <span aria-hidden="true" className="tab-bar-widget__underline" style={{ background: selectedForeground }} />
            )}
          </button>
        );
      })}
    </div>
  );
}
