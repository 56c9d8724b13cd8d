import type { ReactNode } from 'react';
import type { Menu } from '../../core/menu/Menu';
import type { LazyScreen } from './lazyScreen';

/** A screen of the route table: drawn for the menu entry that opens it; `preload` fetches its code ahead. */
export interface RouteScreen {
  (menu: Menu | undefined): ReactNode;
  preload(): Promise<void>;
}

/** The route table's entry for a screen loaded on demand, drawn with the props it takes from the menu entry. */
export function routeScreen<P extends object>(Screen: LazyScreen<P>, propsOf: (menu: Menu | undefined) => P): RouteScreen {
  return Object.assign((menu: Menu | undefined) => <Screen {...propsOf(menu)} />, { preload: Screen.preload });
}
