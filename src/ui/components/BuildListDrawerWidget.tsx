import { AppIcon } from './AppIcon';
import { chevronDown, chevronForward, chevronUp, folder, send } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { Menu } from '../../core/menu/Menu';
import { leafTapRule } from '../../core/menu/leafTapRule';
import { AppDialog } from '../dialogs/AppDialog';
import { useNavigator } from '../navigation/useNavigator';
import { Spacing } from '../theme/Spacing';
import './BuildListDrawerWidget.css';

export interface BuildListDrawerWidgetProps {
  /** The node of the server's menu tree to draw. */
  menu: Menu;
  /** Closes the menu drawer; a leaf calls it after opening its screen. */
  closeDrawer: () => void;
}

const INDENT_PER_LEVEL = 6;

function Caption({ text }: { text: string }) {
  return <span className="build-list-drawer-widget__caption">{text}</span>;
}

/**
 * One entry of the menu drawer: a node with children is a folder that unfolds into its children;
 * a leaf opens the screen its link names when its access letters hold "V", and otherwise says why
 * it cannot. The node's `level` indents it.
 */
export function BuildListDrawerWidget({ menu, closeDrawer }: BuildListDrawerWidgetProps) {
  const navigator = useNavigator();
  const [expanded, setExpanded] = useState(false);
  const indent: CSSProperties = { paddingLeft: menu.level * INDENT_PER_LEVEL };

  if (menu.subMenu.length > 0) {
    return (
      <div data-drawer-node={menu.nomor} style={indent}>
        <button
          type="button"
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
          className="build-list-drawer-widget__tap build-list-drawer-widget__tap--folder"
        >
          <AppIcon icon={folder} aria-hidden="true" className="build-list-drawer-widget__icon" />
          {Spacing.w(8)}
          <Caption text={menu.name} />
          <AppIcon icon={expanded ? chevronUp : chevronDown} aria-hidden="true" className="build-list-drawer-widget__chevron" />
        </button>
        {expanded &&
          menu.subMenu.map((child, index) => (
            <BuildListDrawerWidget key={`${child.nomor}:${index}`} menu={child} closeDrawer={closeDrawer} />
          ))}
      </div>
    );
  }

  const open = () => {
    const tap = leafTapRule(menu, menu.name);
    if (tap.kind === 'refuse') {
      void AppDialog.popInfo(tap.message);
    } else {
      void navigator.pushNamed(tap.link, menu);
      closeDrawer();
    }
  };

  return (
    <div data-drawer-node={menu.nomor} style={indent}>
      <button type="button" onClick={open} className="build-list-drawer-widget__tap build-list-drawer-widget__tap--leaf">
        {menu.icon ? (
          <span
            aria-hidden="true"
            data-testid="menu-icon"
            className="build-list-drawer-widget__icon build-list-drawer-widget__glyph"
            style={{ fontFamily: menu.icon.fontFamily }}
          >
            {String.fromCodePoint(menu.icon.codePoint)}
          </span>
        ) : (
          <AppIcon icon={send} aria-hidden="true" data-testid="menu-icon" className="build-list-drawer-widget__icon" />
        )}
        {Spacing.w(8)}
        <Caption text={menu.name} />
        <AppIcon icon={chevronForward} aria-hidden="true" className="build-list-drawer-widget__chevron" />
      </button>
    </div>
  );
}
