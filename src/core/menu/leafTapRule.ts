import type { Menu } from './Menu';

/** What a tap on a menu leaf does: open its link, or tell the user why it does not. */
export type LeafTap = { kind: 'open'; link: string } | { kind: 'refuse'; message: string };

/** The letter of `userakses` that grants the right to open an entry. */
const VIEW_RIGHT = 'V';

/**
 * The rule of a leaf tap, given the name the tap shows (a tile's label, a drawer entry's name): a
 * leaf without a link is un-available whatever its rights; one without the view right is refused.
 */
export function leafTapRule(menu: Menu, displayName: string): LeafTap {
  if (menu.link === '') return { kind: 'refuse', message: `Menu "${displayName}" is un-available` };
  if (!menu.userakses.includes(VIEW_RIGHT)) {
    return { kind: 'refuse', message: `You don't have access to Menu "${displayName}".` };
  }
  return { kind: 'open', link: menu.link };
}
