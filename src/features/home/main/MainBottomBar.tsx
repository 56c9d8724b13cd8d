import { calendarSharp, grid, home, notifications, settings } from 'ionicons/icons';
import { BottomBarItemWidget } from '../../../ui/components/BottomBarItemWidget';
import './MainBottomBar.css';

/** The four tabs of the main screen, in order: their index is their page. */
export const MAIN_TABS = [
  { icon: home, label: 'Home' },
  { icon: calendarSharp, label: 'Jadwal Aktif' },
  { icon: notifications, label: 'Inbox' },
  { icon: settings, label: 'Settings' },
] as const;

export interface MainBottomBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  /** The round "Menu" button docked in the middle. */
  onMenuPressed: () => void;
}

/** The bottom navigation of the main screen: two tabs either side of the docked "Menu" button. */
export function MainBottomBar({ currentIndex, onTap, onMenuPressed }: MainBottomBarProps) {
  const item = (index: number) => {
    const tab = MAIN_TABS[index];
    const selected = index === currentIndex;
    return (
      <button
        key={tab.label}
        type="button"
        role="tab"
        aria-selected={selected}
        aria-label={tab.label}
        className={`main-bottom-bar__item${selected ? ' main-bottom-bar__item--selected' : ''}`}
        onClick={() => onTap(index)}
      >
        <BottomBarItemWidget icon={tab.icon} label={tab.label} isSelected={selected} />
      </button>
    );
  };
  return (
    <nav className="main-bottom-bar">
      <div className="main-bottom-bar__surface" />
      <div className="main-bottom-bar__items" role="tablist">
        {item(0)}
        {item(1)}
        <div className="main-bottom-bar__gap" />
        {item(2)}
        {item(3)}
      </div>
      <button type="button" className="main-bottom-bar__menu" aria-label="Menu" onClick={onMenuPressed}>
        <BottomBarItemWidget icon={grid} label="Menu" isSelected />
      </button>
    </nav>
  );
}
