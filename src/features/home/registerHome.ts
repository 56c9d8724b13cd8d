/*
 * Binds the home feature's keys to builders that look up their own dependencies in the registry by
 * key. The menu call runs from MainService through MainRepository, which both the controller and
 * the call sent ahead use. CoreKeys.MenuAhead resolves through HomeKeys.MainMenuAhead, because the
 * sender and the main screen must reach the same object for a pending answer to be handed over.
 */
import { menuFromRouteArgument } from '../../core/menu/menuFromRouteArgument';
import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { HomeKeys } from './HomeKeys';
import { InboxController } from './inbox/InboxController';
import { InboxRepository } from './inbox/InboxRepository';
import { InboxService } from './inbox/InboxService';
import { MainController } from './main/MainController';
import { MainMenuAhead } from './main/MainMenuAhead';
import { MainRepository } from './MainRepository';
import { MainService } from './MainService';
import * as mainScreenCode from './main/MainScreen';
import { failedRefreshMeterSeam } from './meterSeam';

/**
 * The home feature's entries: the main screen's code, the menu and inbox calls, a controller per
 * screen, and the menu entry that a route's argument stands for, which the route table takes.
 */
export function registerHome(registry: ServiceRegistry): void {
  registry
    .lazy(HomeKeys.MainScreenCode, () => async () => mainScreenCode)
    .lazy(HomeKeys.MainService, (r) => new MainService(r.get(CoreKeys.ApiV1)))
    .lazy(HomeKeys.MainRepository, (r) => new MainRepository(r.get(HomeKeys.MainService), r.get(CoreKeys.HttpClientRepository)))
    .lazy(HomeKeys.MainMenuAhead, (r) => new MainMenuAhead(r.get(HomeKeys.MainRepository)))
    .lazy(CoreKeys.MenuAhead, (r) => r.get(HomeKeys.MainMenuAhead))
    .lazy(HomeKeys.MenuOfRouteArgument, () => (argument) => menuFromRouteArgument(argument))
    .factory(
      HomeKeys.MainController,
      (_, r) => new MainController(r.get(HomeKeys.MainRepository), () => r.get(HomeKeys.MainMenuAhead).take()),
    )
    .lazy(HomeKeys.InboxService, () => new InboxService())
    .lazy(HomeKeys.InboxRepository, () => new InboxRepository())
    .factory(HomeKeys.InboxController, () => new InboxController())
    .standIn(HomeKeys.MeterSeam, () => failedRefreshMeterSeam);
}
