import type { Menu } from '../../core/menu/Menu';
import { DataState } from '../../core/records/DataResponse';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { HomeKeys } from '../home';

/** The menu the server grants the signed-in user: what decides whether a message's link may open. */
export interface GrantedMenuSource {
  /** The root entries of the granted menu; none when it cannot be had. */
  grantedMenu(): Promise<readonly Menu[]>;
}

/**
 * Asks the server for the menu at the moment a message is opened, through the main screen's own
 * menu load, so a message that opens the app before the main screen has its menu is judged by the
 * menu as the server grants it now.
 */
export const serverGrantedMenu = (registry: ServiceRegistry): GrantedMenuSource => ({
  async grantedMenu() {
    // The main screen's code may still be on its way when a message opens the app.
    await registry.ready();
    const response = await registry.create(HomeKeys.MainController).getMenu();
    return response.state === DataState.success ? (response.data ?? []) : [];
  },
});
