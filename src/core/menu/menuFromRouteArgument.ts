import { isJsonObject } from './jsonObject';
import { Menu } from './Menu';

/**
 * The `Menu` that a named route's argument stands for. A menu tile pushes its `Menu`, which stays
 * as it is; a tapped push message pushes its data map, which becomes a leaf through
 * `Menu.fromJsonNotif`. Only plain objects are converted: an absent argument, or any other value,
 * gives no `Menu`, and the screen opens without a menu entry.
 */
export function menuFromRouteArgument(arg: unknown): Menu | undefined {
  if (arg instanceof Menu) return arg;
  if (isJsonObject(arg)) return Menu.fromJsonNotif(arg);
  return undefined;
}
