import { FakeNavigator } from '../test/FakeNavigator';
import { Menu } from '../core/menu/Menu';
import { menuFromRouteArgument } from '../core/menu/menuFromRouteArgument';
import { installRegistry } from '../core/registry/appRegistry';
import { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { HomeKeys } from '../features/home/HomeKeys';
import { AppGlobal } from '../core/session/AppGlobal';
import { createRouteGenerator, type RouteScreens } from './routeTable';

const dialogs = vi.hoisted(() => ({ showDialogMaintenance: vi.fn() }));
vi.mock('../ui/dialogs/AppDialogOnDemand', () => ({ AppDialogOnDemand: dialogs }));
const fetched = vi.hoisted(() => [] as string[]);
vi.mock('./periodicTask', () => ({ loadPeriodicTask: async () => void fetched.push('periodic task') }));

/** Each screen renders its name and the menu entry it was given; its preload notes its name. */
const screen = (name: string, preload = async () => void fetched.push(name)) =>
  Object.assign((menu: Menu | undefined) => `${name}: ${menu ? `${menu.name} (${menu.url})` : 'no menu'}`, { preload });
const meter = screen('meter');
const screens: RouteScreens = {
  '/main': screen('main'),
  clhead: screen('create checklist'),
  ivtran_a: meter,
  ivtran_l: meter,
  clhead_i: screen('checklist list', async () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))),
};

describe('the route generator', () => {
  const generate = createRouteGenerator(screens);
  const tile = new Menu({
    name: 'Meter Listrik',
    nomor: '33',
    subMenu: [],
    link: 'ivtran_l',
    url: 'ivtran_a',
    userakses: 'V',
    disabled: false,
    level: 1,
  });

  beforeEach(() => {
    dialogs.showDialogMaintenance.mockClear();
    fetched.length = 0;
    AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
    // The later features' entry that reads a route's argument, as the home feature registers it.
    installRegistry(new ServiceRegistry().single(HomeKeys.MenuOfRouteArgument, menuFromRouteArgument));
  });
  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  it.each([
    ['a menu tile', 'ivtran_l', tile, 'meter: Meter Listrik (ivtran_a)'],
    [
      'a push message',
      'clhead',
      { title: ' Checklist baru ', link: 'clhead', url: 'clhead', menu_no: '21' },
      'create checklist: Checklist baru (clhead)',
    ],
    ['no argument', '/main', undefined, 'main: no menu'],
  ])('opens an accepted name with the menu entry of %s', (_case, name, argument, shown) => {
    expect(generate(name, argument)?.render()).toBe(shown);
    expect(dialogs.showDialogMaintenance).not.toHaveBeenCalled();
  });

  it.each([
    ['a name it does not accept', '/login'],
    ['an accepted name whose feature this build lacks', 'pthead'],
  ])('opens nothing for %s and shows the maintenance dialog', (_case, name) => {
    expect(generate(name, { link: name })).toBeNull();
    expect(dialogs.showDialogMaintenance).toHaveBeenCalledTimes(1);
  });

  it('shows no dialog while no screen is live', () => {
    AppGlobal.globalNavigatorKey.currentState = null;
    expect(generate('/login', undefined)).toBeNull();
    expect(dialogs.showDialogMaintenance).not.toHaveBeenCalled();
  });

  it('fetches ahead the screen of each accepted name once, going on past one that fails, then the periodic task, and shows nothing', async () => {
    await generate.fetchAhead?.(['ivtran_l', '/login', 'clhead_i', 'pthead', 'ivtran_a', 'clhead', 'ivtran_l']);
    expect(fetched).toEqual(['meter', 'create checklist', 'periodic task']);
    expect(dialogs.showDialogMaintenance).not.toHaveBeenCalled();
  });
});
