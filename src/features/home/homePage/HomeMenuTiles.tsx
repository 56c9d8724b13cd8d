import type { Menu } from '../../../core/menu/Menu';
import { TEXT_MENU_NOT_FOUND } from '../MainService';
import { groupMenuCircles } from '../menu/groupMenuCircles';
import { MenuCircle, type MenuCircleProps } from '../menu/MenuCircle';
import './HomeMenuTiles.css';

export interface HomeMenuTilesProps {
  /** The root nodes of the menu tree. */
  roots: readonly Menu[];
  /** The leaf tiles of the whole tree. */
  circles: readonly MenuCircleProps[];
  openGroup: (title: string, tiles: MenuCircleProps[]) => void;
}

/** The tile area of the home page: one tile per group, centred in rows. */
export function HomeMenuTiles({ roots, circles, openGroup }: HomeMenuTilesProps) {
  if (roots.length === 0) return <div className="home-menu-tiles__none">{TEXT_MENU_NOT_FOUND}</div>;
  return (
    <div className="home-menu-tiles">
      {groupMenuCircles(circles, openGroup).map((tile) => (
        <MenuCircle key={tile.label} {...tile} />
      ))}
    </div>
  );
}
