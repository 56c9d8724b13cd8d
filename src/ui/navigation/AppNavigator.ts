import type { ReactNode } from 'react';
import type { NavigatorState, PageSpec } from '../../core/session/GlobalNavigatorKey';
import type { HostNavigator } from './NavigatorStack';

const MAIN_ROUTE = '/main';

/** The main screen as the route table gives it, named "/main". */
function mainPage(navigator: HostNavigator): PageSpec | null {
  const page = navigator.routePage(MAIN_ROUTE);
  return page && { ...page, name: MAIN_ROUTE };
}

/** Opening screens; every pushed page fades in. Each takes the navigator of the calling screen (`useNavigator()`). */
export const AppNavigator = {
  /** Pushes `screen` under `routeName`; resolves with what the screen is closed with (undefined without a value). */
  push<T = unknown>(navigator: NavigatorState, routeName: string, screen: ReactNode): Promise<T | undefined> {
    return navigator.push({ name: routeName, render: () => screen }) as Promise<T | undefined>;
  },

  /** Replaces the current screen by the main screen; the screens below stay. */
  replace(navigator: HostNavigator): Promise<unknown> {
    const page = mainPage(navigator);
    return page ? navigator.pushReplacement(page) : Promise.resolve(undefined);
  },

  /** Opens the main screen and removes every other screen. */
  pushAndRemoveUntil(navigator: HostNavigator): Promise<unknown> {
    const page = mainPage(navigator);
    return page ? navigator.pushAndRemoveUntil(page, () => false) : Promise.resolve(undefined);
  },
};
