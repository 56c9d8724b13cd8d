import { assetUrl } from '../../../ui/assets/assetUrl';

/** The picture shown for a name the app cannot safely turn into an asset path. */
const DEFAULT_MENU_ICON = 'default.svg';

/** Extension given to a bare icon name: the app's menu pictures are vector drawings. */
const BARE_NAME_EXTENSION = '.svg';

/**
 * A name of letters, digits, "_" and "-", optionally followed by one picture extension. Anything
 * else (points elsewhere, slashes, "%", blanks, a scheme) could step outside the icon folder or
 * reach the network, so it is refused.
 */
const SAFE_ICON_NAME = /^[A-Za-z0-9_-]+(\.(?:png|svg))?$/i;

/**
 * The address of a menu picture named by the server (a tile's `iconURL`, link or group icon),
 * inside the app's own "assets/icons/" folder; the default picture for an absent, unsafe or
 * unknown name.
 */
export function menuIconAsset(name: string | undefined): string {
  const trimmed = name?.trim() ?? '';
  const match = SAFE_ICON_NAME.exec(trimmed);
  const file = !match ? DEFAULT_MENU_ICON : match[1] ? trimmed : trimmed + BARE_NAME_EXTENSION;
  return assetUrl(`assets/icons/${file}`);
}
