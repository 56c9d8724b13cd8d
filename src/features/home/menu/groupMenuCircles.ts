import { groupInOrder } from './groupInOrder';
import type { MenuCircleProps } from './MenuCircle';

/** The picture of a group whose first tile names none. */
const DEFAULT_GROUP_ICON = '03';

/**
 * One group tile per distinct `group` of the leaf tiles, in the order of first appearance. A group
 * tile shows the picture of its first leaf's group (never a later leaf's), sums its leaves' counts
 * and opens a page of its leaves, in their order.
 */
export function groupMenuCircles(
  leaves: readonly MenuCircleProps[],
  openGroup: (title: string, tiles: MenuCircleProps[]) => void,
): MenuCircleProps[] {
  return [...groupInOrder(leaves, (leaf) => leaf.group)].map(([title, tiles]) => ({
    icon: tiles[0].groupIcon ?? DEFAULT_GROUP_ICON,
    label: title,
    section: '',
    group: '',
    badge: tiles.reduce((sum, tile) => sum + tile.badge, 0),
    onTap: () => openGroup(title, tiles),
  }));
}
