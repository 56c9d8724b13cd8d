import { groupInOrder } from './groupInOrder';
import type { MenuCircleProps } from './MenuCircle';

/** The tiles of one heading of a group page; `section` absent or "" is a block without heading. */
export interface MenuSection {
  section: string | undefined;
  tiles: MenuCircleProps[];
}

/** The distinct sections of the tiles (an absent one counts as a value of its own), in order of first appearance. */
export function menuSections(tiles: readonly MenuCircleProps[]): MenuSection[] {
  return [...groupInOrder(tiles, (tile) => tile.section)].map(([section, members]) => ({ section, tiles: members }));
}
