import { toTitleCase } from '../../src/core/text/StringExtension';

/** One entry of the menu tree as the menu call answers it. */
interface MenuEntry {
  jsonMenu?: string;
  children?: MenuEntry[];
}

/** A tile of the home page: its group's title and picture. */
export interface GroupTile {
  label: string;
  picture: string;
}

/**
 * The home page's tiles: one per display group named by a leaf of the menu tree (depth first, in
 * the order of first appearance, the group's title in title case), each with the picture of the
 * group's first leaf, "03" when it names none.
 */
export function groupTiles(roots: readonly MenuEntry[]): GroupTile[] {
  const pictures = new Map<string, string>();
  const walk = (entries: readonly MenuEntry[]) => {
    for (const entry of entries) {
      if (entry.children?.length) {
        walk(entry.children);
        continue;
      }
      const display = JSON.parse(entry.jsonMenu || '{}') as { group?: string; groupIcon?: string };
      if (!display.group) continue;
      const title = toTitleCase(display.group);
      if (!pictures.has(title)) pictures.set(title, display.groupIcon || '03');
    }
  };
  walk(roots);
  // The menu's pictures are the app's own, served beside this page.
  return [...pictures].map(([label, picture]) => ({ label, picture: `../assets/icons/${picture}.svg` }));
}
