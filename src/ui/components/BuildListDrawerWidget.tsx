import { AppIcon } from './AppIcon';
import { chevronDown, chevronForward, chevronUp, folder, send } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { Menu } from '../../core/menu/Menu';
import { leafTapRule } from '../../core/menu/leafTapRule';
import { AppDialog } from '../dialogs/AppDialog';
import { useNavigator } from '../navigation/useNavigator';
import { argb } from '../theme/argb';
import { Spacing } from '../theme/Spacing';
import { useAppColors } from '../theme/useAppTheme';

export interface BuildListDrawerWidgetProps {
  /** The node of the server's menu tree to draw. */
  menu: Menu;
  /** Closes the menu drawer; a leaf calls it after opening its screen. */
  closeDrawer: () => void;
}

const INK = argb(0xff252526);
const INDENT_PER_LEVEL = 6;

const tapArea: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
};

function Caption({ text }: { text: string }) {
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: 12,
        fontWeight: 700,
        color: INK,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/**
 * One entry of the menu drawer: a node with children is a folder that unfolds into its children;
 * a leaf opens the screen its link names when its access letters hold "V", and otherwise says why
 * it cannot. The node's `level` indents it.
 */
export function BuildListDrawerWidget({ menu, closeDrawer }: BuildListDrawerWidgetProps) {
  const colors = useAppColors();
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
          style={{ ...tapArea, minHeight: 48 }}
        >
          <AppIcon icon={folder} aria-hidden="true" style={{ fontSize: 24, color: colors.indigo, flexShrink: 0 }} />
          {Spacing.w(8)}
          <Caption text={menu.name} />
          <AppIcon
            icon={expanded ? chevronUp : chevronDown}
            aria-hidden="true"
            style={{ fontSize: 24, color: INK, flexShrink: 0 }}
          />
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
      <button type="button" onClick={open} style={{ ...tapArea, minHeight: 40 }}>
        {menu.icon ? (
          <span
            aria-hidden="true"
            data-testid="menu-icon"
            style={{ fontFamily: menu.icon.fontFamily, fontSize: 24, lineHeight: 1, color: colors.indigo, flexShrink: 0 }}
          >
            {String.fromCodePoint(menu.icon.codePoint)}
          </span>
        ) : (
          <AppIcon
            icon={send}
            aria-hidden="true"
            data-testid="menu-icon"
            style={{ fontSize: 24, color: colors.indigo, flexShrink: 0 }}
          />
        )}
        {Spacing.w(8)}
        <Caption text={menu.name} />
        <AppIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 24, color: INK, flexShrink: 0 }} />
      </button>
    </div>
  );
}
