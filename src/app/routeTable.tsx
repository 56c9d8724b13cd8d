import { appRegistry } from '../core/registry/appRegistry';
import { AppGlobal } from '../core/session/AppGlobal';
import type { PageSpec } from '../core/session/GlobalNavigatorKey';
import { HomeKeys } from '../features/home/HomeKeys';
import { AppDialogOnDemand } from '../ui/dialogs/AppDialogOnDemand';
import type { RouteGenerator } from '../ui/navigation/NavigatorStack';
import type { RouteScreen } from '../ui/navigation/routeScreen';
import { fetchAhead } from './fetchAhead';

/** The route names the app accepts: the main screen and the link codes of the server's menu entries. */
export const ROUTE_NAMES = [
  '/main',
  '/',
  'clhead',
  'clhead_i',
  'clhead_s',
  'pthead',
  'ptrfid',
  'ivtran_st',
  'ivtran_l',
  'ivtran_a',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The screen of each accepted name, drawn with the menu entry that opened it. */
export type RouteScreens = Partial<Record<RouteName, RouteScreen>>;

const isRouteName = (name: string): name is RouteName => (ROUTE_NAMES as readonly string[]).includes(name);

const screenOf = (screens: RouteScreens, name: string) => (isRouteName(name) ? screens[name] : undefined);

/**
 * The route generator: an accepted name opens its screen with the menu entry (a push message's
 * data map becomes one); any other name opens nothing and shows the maintenance dialog over the
 * live screen. An accepted name whose feature is not in this build is treated the same way. A
 * route without an argument opens on the sign-in path; one with an argument is pushed only by
 * code past it (a menu tile, an opened message), once the later features' entries are in the
 * registry, and the menu's code that reads the argument comes with them.
 * `fetchAhead` fetches the code of the screens of the accepted names among those given (each
 * once), then the periodic task's body; it shows nothing.
 */
export function createRouteGenerator(screens: RouteScreens): RouteGenerator {
  const generate = (name: string, argument: unknown): PageSpec | null => {
    const screen = screenOf(screens, name);
    if (!screen) {
      if (AppGlobal.globalNavigatorKey.hasCurrent) AppDialogOnDemand.showDialogMaintenance();
      return null;
    }
    const menu = argument === undefined ? undefined : appRegistry().get(HomeKeys.MenuOfRouteArgument)(argument);
    return { render: () => screen(menu) };
  };
  return Object.assign(generate, {
    fetchAhead: (names: readonly string[]) =>
      fetchAhead([...new Set(names.flatMap((name) => screenOf(screens, name)?.preload ?? []))]),
  });
}
