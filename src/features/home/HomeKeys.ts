import type { Menu } from '../../core/menu/Menu';
import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { ScreenCode } from '../../ui/navigation/laterScreen';
import type { InboxController } from './inbox/InboxController';
import type { InboxRepository } from './inbox/InboxRepository';
import type { InboxService } from './inbox/InboxService';
import type { MainController } from './main/MainController';
import type { MainMenuAhead } from './main/MainMenuAhead';
import type { MainRepository } from './MainRepository';
import type { MainService } from './MainService';
import type { MeterSeam } from './meterSeam';

/** The registry keys of the home feature. */
export const HomeKeys = {
  /** The main screen's code, which comes with these entries: a signed-in user sees it first. */
  MainScreenCode: serviceKey<ScreenCode<typeof import('./main/MainScreen')>>('MainScreenCode'),
  MainService: serviceKey<MainService>('MainService'),
  MainRepository: serviceKey<MainRepository>('MainRepository'),
  MainController: factoryKey<MainController>('MainController'),
  /** The menu call sent ahead of the first main screen (through `CoreKeys.MenuAhead`). */
  MainMenuAhead: serviceKey<MainMenuAhead>('MainMenuAhead'),
  /**
   * The menu entry that a named route's argument stands for, which the route table takes: it comes
   * with the menu's code, and only code past the sign-in path pushes a route with an argument.
   */
  MenuOfRouteArgument: serviceKey<(argument: unknown) => Menu | undefined>('MenuOfRouteArgument'),
  InboxService: serviceKey<InboxService>('InboxService'),
  InboxRepository: serviceKey<InboxRepository>('InboxRepository'),
  InboxController: factoryKey<InboxController>('InboxController'),
  /** What the home pages need of the meter feature, which registers it. */
  MeterSeam: serviceKey<MeterSeam>('MeterSeam'),
};
