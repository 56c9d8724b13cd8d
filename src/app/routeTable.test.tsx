import { FakeNavigator } from '../test/FakeNavigator';
import { Menu } from '../core/menu/Menu';
import { AppGlobal } from '../core/session/AppGlobal';
import { createRouteGenerator, type RouteScreens } from './routeTable';

const dialogs = vi.hoisted(() => ({ showDialogMaintenance: vi.fn() }));
vi.mock('../ui/dialogs/AppDialog', () => ({ AppDialog: dialogs }));

/** Each screen renders its name and the menu entry it was given. */
const screen = (name: string) => (menu: Menu | undefined) => `${name}: ${menu ? `${menu.name} (${menu.url})` : 'no menu'}`;
const screens: RouteScreens = { '/main': screen('main'), clhead: screen('create checklist'), ivtran_l: screen('meter') };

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
    AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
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
});
