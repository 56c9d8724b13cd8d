// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installRegistry } from '../../../core/registry/appRegistry';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { registerCore } from '../../../core/registry/registerCore';
import { AppConfig } from '../../../core/session/AppConfig';
import { DataResponse } from '../../../core/records/DataResponse';
import { FakePush } from '../../../platform/push/fake';
import { FakeRemoteConfig } from '../../../platform/remoteConfig/fake';
import { FakeLifecycle } from '../../../platform/lifecycle/fake';
import type { JsonObject } from '../../../core/menu/jsonObject';
import { Menu } from '../../../core/menu/Menu';
import { CustomError } from '../../../core/records/CustomError';
import { Hasil } from '../../../core/records/Hasil';
import { TEXT_TYPE_ERROR, TEXT_UNEXPECTED } from '../../../core/http/clientTexts';
import { CoreKeys } from '../../../core/registry/CoreKeys';
import { sessionEnded } from '../../../core/session/sessionEnded';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { FirebaseService, MessagesKeys } from '../../messages';
import { ProfileKeys, registerProfile, registerSession } from '../../session';
import { HomeKeys } from '../HomeKeys';
import { MainScreen } from './MainScreen';
import { registerHome } from '../registerHome';
import { registerApp } from '../../../app/registerApp';
import { homeMenuFixture, menuEntry } from '../../../test/menuFixture';
import { pressBackKey } from '../../../test/pressBackKey';

describe('MainScreen', () => {
  // Menu answers still to be given, one taken per load. With the queue empty a load gets
  // `homeMenuFixture()`, so a test that queues one failure sees it on the first load and the
  // fixture on the next.
  let answers: (() => Promise<JsonObject[]>)[];
  let loads: number;
  // The name and argument of each page the navigator is asked to generate, in order.
  let routes: [string, unknown][];
  let registry: ServiceRegistry;

  beforeEach(() => {
    answers = [];
    loads = 0;
    routes = [];
    // The greeting shows this name on the home page and in the drawer, and the menu call sends it
    // as `username`.
    AppGlobal.userName = 'inspector';
    registry = new ServiceRegistry();
    registerCore(registry);
    registerApp(registry);
    registerHome(registry);
    registerSession(registry);
    registerProfile(registry);
    // The spy sits on the object the registry hands out, so it reaches the screen only because a
    // later `get` for this key returns the same object. It must be set after `registerHome` and
    // before a test renders.
    vi.spyOn(registry.get(HomeKeys.MainRepository), 'getMenu').mockImplementation(() => {
      loads += 1;
      return (answers.shift() ?? (async () => homeMenuFixture()))();
    });
    // Built over fakes and with `initMessaging` stubbed, so mounting the screen starts no real
    // messaging.
    const firebase = new FirebaseService(new AppConfig(), new FakePush(), new FakeRemoteConfig(), async () => undefined);
    vi.spyOn(firebase, 'initMessaging').mockResolvedValue();
    registry.single(MessagesKeys.FirebaseService, firebase);
    // What the profile page of the Settings tab asks the server.
    vi.spyOn(registry.get(ProfileKeys.TelegramRepository), 'checkAlreadyRegister').mockResolvedValue(DataResponse.initial());
    registry.replace(PlatformKeys.Lifecycle, new FakeLifecycle());
    installRegistry(registry);
  });

  function renderMain() {
    return render(
      <ThemeProvider>
        <NavigatorHost
          initialPage={{ name: '/main', render: () => <MainScreen /> }}
          onGenerateRoute={(name, argument) => {
            // Recorded before the route is decided, so a refused name is noted too. Only `clhead`
            // gets a page; for `pthead` the answer is null and the main screen stays in place.
            routes.push([name, argument]);
            return name === 'clhead' ? { render: () => <p>opened {name}</p> } : null;
          }}
        />
      </ThemeProvider>,
    );
  }

  // Role queries skip whatever is under `aria-hidden`, so an entry of the same name in the closed
  // drawer does not make this ambiguous.
  const tile = (label: string) => screen.getByRole('button', { name: label });
  // Null while another tab's page is shown, which the Settings test relies on.
  const homePage = () => document.querySelector<HTMLElement>('ion-content.home-page');
  // `hidden: true` is needed because a closed drawer is `aria-hidden`; with it the panel is found
  // both open and closed.
  const drawer = () => screen.getByRole('complementary', { name: 'Menu drawer', hidden: true });

  describe('home page', () => {
    // `tilesOf` yields one entry per grouped leaf, with the group in title case; the folding into
    // one tile per group comes after it, when the page is drawn.
    it('shows one tile per group, the two spellings of a group folded into one, and no tile for ungrouped leaves', async () => {
      renderMain();
      await screen.findByRole('button', { name: 'Inspection' });

      // The class separates the tiles from the screen's other buttons, such as "Menu".
      const tiles = screen.getAllByRole('button').filter((button) => button.classList.contains('menu-circle'));
      expect(tiles.map((button) => button.textContent)).toEqual(['Inspection', 'Meter Management']);
      expect(screen.queryByRole('button', { name: 'Patrol' })).toBeNull();
      expect(within(homePage()!).getByText('inspector')).toBeInTheDocument();
    });

    it('opens a group page listing its leaves by section, whose taps follow the view right', async () => {
      renderMain();
      fireEvent.click(await screen.findByRole('button', { name: 'Inspection' }));

      const section = (await screen.findByText('Checklist')).closest<HTMLElement>('[data-testid="menu-section"]')!;
      expect(
        within(section)
          .getAllByRole('button')
          .map((button) => button.textContent),
      ).toEqual(['Buat Checklist', 'Checklist List']);

      fireEvent.click(tile('Checklist List'));
      expect(await screen.findByText(`You don't have access to Menu "Checklist List".`)).toBeInTheDocument();
      // The refusal comes before the navigator is asked for a page, so no route is recorded.
      expect(routes).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));

      fireEvent.click(tile('Buat Checklist'));
      expect(await screen.findByText('opened clhead')).toBeInTheDocument();
      expect(routes).toHaveLength(1);
      expect(routes[0][0]).toBe('clhead');
      expect(routes[0][1]).toBeInstanceOf(Menu);
      // The tile reads "Buat Checklist" but the node's name is "Create Checklist": a tile prefers
      // `iconLabel` to `name`, while the page receives the menu node itself.
      expect((routes[0][1] as Menu).name).toBe('Create Checklist');
    });

    // The answers are functions, so the rejected promise is created when the load runs and is
    // handled there, not left unhandled while the table is built. An empty list is turned into a
    // failure by the controller; a `CustomError` keeps its message.
    it.each([
      ['an empty menu', async () => [], 'Menu tidak ditemukan'],
      [
        'a refusal',
        async () => Promise.reject(new CustomError('Server busy, please try again later.', 500)),
        'Server busy, please try again later.',
      ],
    ])('shows %s in the error view, whose button loads again', async (_, failing, message) => {
      answers.push(failing);
      renderMain();

      // Text queries do not skip hidden elements, so the closed drawer counts: a failed load makes
      // it draw its contents at once, from the same response as the home page.
      expect(await screen.findAllByText(message)).toHaveLength(2); // home page and drawer
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
      // One load at mount that failed, one from the button that got the fixture.
      expect(loads).toBe(2);
    });

    it('shows "Menu tidak ditemukan" for a menu whose leaves name no group, while the drawer lists them', async () => {
      answers.push(async () => [menuEntry('1', 'Patrol', { idMenu: 'pthead' })]);
      renderMain();
      // The entry is in the closed drawer, hence `hidden: true`. Waiting for it proves that the
      // menu has arrived, so the empty tile list below is not just a load still in progress.
      await screen.findByRole('button', { name: 'Patrol', hidden: true });

      expect(screen.queryAllByRole('button').filter((button) => button.classList.contains('menu-circle'))).toEqual([]);
    });
  });

  describe('bottom tabs', () => {
    it.each([['Jadwal Aktif'], ['Inbox']])(
      '%s shows the maintenance dialog, keeps the tab and reloads the menu',
      async (label) => {
        renderMain();
        await screen.findByRole('button', { name: 'Inspection' });

        fireEvent.click(screen.getByRole('tab', { name: label }));

        expect(await screen.findByText('Will be Back Soon!')).toBeInTheDocument();
        // `selectTab` answers false for these tabs and leaves `currentIndex` at 0.
        expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
        // The tap reloads the menu although the selection stays: one load at mount plus one for
        // the tap.
        expect(loads).toBe(2);
      },
    );

    it('Settings shows the profile page and reloads the menu; Home brings the home page back', async () => {
      renderMain();
      await screen.findByRole('button', { name: 'Inspection' });

      fireEvent.click(screen.getByRole('tab', { name: 'Settings' }));
      expect(screen.getByRole('tab', { name: 'Settings' })).toHaveAttribute('aria-selected', 'true');
      expect(homePage()).toBeNull();
      expect(screen.getByRole('heading', { name: 'Profile' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
      // Lets the reload started by the tap settle inside `act`, so its state updates are applied
      // before the test goes on.
      await act(async () => {});
      expect(loads).toBe(2);

      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
      // The tap on Home starts a third load, and each load clears the tiles first, so the tile has
      // to be awaited again.
      expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
    });
  });

  describe('drawer', () => {
    it('opens from the Menu button and lists the whole tree; a leaf opens its link and closes the drawer', async () => {
      answers.push(async () => [
        menuEntry('1', 'Checklist', {
          children: [menuEntry('11', 'Buat Checklist', { idMenu: 'clhead', display: { group: 'Checklist' } })],
        }),
        menuEntry('2', 'Patrol', { idMenu: 'pthead' }),
      ]);
      renderMain();
      // This is the home page's tile for the group "Checklist"; the drawer's entry of that name is
      // still hidden.
      await screen.findByRole('button', { name: 'Checklist' });
      // `aria-hidden` is set on the outer element, not on the panel that `drawer()` returns.
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');

      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'false');
      const inDrawer = within(drawer());
      expect(inDrawer.getByText('inspector')).toBeInTheDocument();
      // A node with children unfolds in place; the route check below shows that it asked for no
      // page.
      fireEvent.click(inDrawer.getByRole('button', { name: /Checklist/ }));
      expect(inDrawer.getByText('Buat Checklist')).toBeInTheDocument();

      fireEvent.click(inDrawer.getByRole('button', { name: /Patrol/ }));
      // Only the leaf's link was asked for. As it yields no page here, the main screen remains and
      // its drawer can still be examined.
      expect(routes.map(([name]) => name)).toEqual(['pthead']);
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');
    });

    it('closes on the back key, which then leaves the main screen as before', async () => {
      renderMain();
      await screen.findByRole('button', { name: 'Inspection' });
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));

      // False for the press that closes the drawer, true for the next one, which the closed drawer
      // lets through.
      expect(pressBackKey()).toBe(false);
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');
      expect(pressBackKey()).toBe(true);
    });

    it('leaves its contents out while closed until the menu has been drawn, and draws them at once when opened', async () => {
      // Replaced by the promise's `resolve` once the load calls the queued function, so it has an
      // effect only after the screen has been rendered.
      let answer: (entries: JsonObject[]) => void = () => {};
      answers.push(() => new Promise((resolve) => (answer = resolve)));
      renderMain();
      await act(async () => {});
      // Closed, still loading and not yet allowed to draw: all three conditions for drawing the
      // contents are false.
      expect(drawer()).toBeEmptyDOMElement();

      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
      // Opening is enough to draw the contents, even though the menu has not been answered.
      expect(within(drawer()).getByText('inspector')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('main-drawer-scrim'));

      await act(async () => answer(homeMenuFixture()));
      // The scrim tap closed the drawer again, so the entry is looked up as hidden; it is awaited
      // because a closed drawer may draw later than the tiles.
      expect(await within(drawer()).findByRole('button', { name: /Inspection/, hidden: true })).toBeInTheDocument();
    });

    it("draws a closed drawer's contents once the menu is shown and the page is idle", async () => {
      const idle: (() => void)[] = [];
      // Holds the callbacks back until the test runs them. `push` returns the new length, which
      // serves as the numeric handle the real function would return.
      vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
      try {
        renderMain();
        await screen.findByRole('button', { name: 'Inspection' });
        // The tiles are up, yet the drawer stays empty until the idle callback runs.
        expect(drawer()).toBeEmptyDOMElement();

        // `splice(0)` empties the list before the callbacks run, so one queued during the run is
        // kept and not called in this round.
        act(() => idle.splice(0).forEach((callback) => callback()));
        expect(await within(drawer()).findByText('inspector')).toBeInTheDocument();
      } finally {
        // In `finally`, so a failed expectation does not leave the stub in place for later tests.
        vi.unstubAllGlobals();
      }
    });

    it('offers "Refresh" on a failed load', async () => {
      answers.push(async () => []);
      renderMain();
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));

      fireEvent.click(await within(drawer()).findByRole('button', { name: 'Refresh' }));
      // Found without `hidden`: the drawer stays open through the retry, which gets the fixture.
      expect(await within(drawer()).findByRole('button', { name: /Inspection/ })).toBeInTheDocument();
    });
  });

  describe('the menu call sent ahead (after the sign-in or the renewal)', () => {
    // The shape the real service reads: the menu's root entries sit under `children`.
    const menuAnswer = () => new Hasil(true, 'OK', { children: homeMenuFixture() });
    let calls: string[];
    let backend: (() => Promise<Hasil>)[];

    // The screen's menu goes through the real service and repository; only the backend client is faked.
    beforeEach(() => {
      // The outer `beforeEach` runs first and has replaced `getMenu`; restoring it sends loads
      // down to `callHttp`. In this block `answers` and `loads` therefore play no part, and
      // `backend` and `calls` take over.
      vi.mocked(registry.get(HomeKeys.MainRepository).getMenu).mockRestore();
      calls = [];
      backend = [];
      vi.spyOn(registry.get(CoreKeys.ApiV1), 'callHttp').mockImplementation((params) => {
        calls.push(`${params.controller}.${params.method} ${JSON.stringify(params.param)}`);
        return (backend.shift() ?? (async () => menuAnswer()))();
      });
      // Sent as `emid` in the menu call, so it must be set before the first send or render.
      AppGlobal.nip = 'E-7';
    });

    const tiles = () => screen.getAllByRole('button').filter((button) => button.classList.contains('menu-circle'));
    // Compared as text made by `JSON.stringify`, so the order of the parameters counts as well as
    // their values.
    const MENU_CALL = 'TBLMNU.LoadMenu {"username":"inspector","emid":"E-7","syfg":"M"}';

    it('is the first load: the tiles show its answer without asking again; a tab tap asks anew', async () => {
      let answer!: (hasil: Hasil) => void;
      backend.push(() => new Promise((resolve) => (answer = resolve)));
      // Must come before the render: the screen takes the pending call for its first load. It also
      // runs the queued function, which sets `answer`.
      registry.get(CoreKeys.MenuAhead).send();
      renderMain();
      // Still one call after mounting, so the screen is waiting on the call already sent.
      expect(calls).toEqual([MENU_CALL]);

      await act(async () => answer(menuAnswer()));
      expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
      expect(tiles().map((button) => button.textContent)).toEqual(['Inspection', 'Meter Management']);
      expect(calls).toEqual([MENU_CALL]);

      fireEvent.click(screen.getByRole('tab', { name: 'Inbox' }));
      await screen.findByText('Will be Back Soon!');
      // The controller gives up `takeSent` after its first load, so the tap's reload goes to the
      // backend.
      expect(calls).toEqual([MENU_CALL, MENU_CALL]);
    });

    // The first row shows the server's own words. The last two show fixed client texts, so neither
    // "boom" nor the malformed value reaches the user.
    it.each([
      ['a refusal', async () => new Hasil(false, 'Server busy, please try again later.'), 'Server busy, please try again later.'],
      ['an answer without the menu', async () => new Hasil(true, 'OK', { children: [] }), 'Menu tidak ditemukan'],
      ['a broken answer', async () => new Hasil(true, 'OK', 'not a map'), TEXT_TYPE_ERROR],
      ['a failed client', async () => Promise.reject(new Error('boom')), TEXT_UNEXPECTED],
    ])(
      'that failed with %s shows what the screen\'s own failed call shows, and "Kembali" asks anew',
      async (_, failing, message) => {
        const shown = async (ahead: boolean) => {
          // One failure is queued per screen, so a retry gets the default good answer.
          backend.push(failing);
          if (ahead) registry.get(CoreKeys.MenuAhead).send();
          const view = renderMain();
          await screen.findAllByText(message);
          return view;
        };
        // The error views of the home page and of the drawer, with their buttons.
        const errorViews = (view: { container: HTMLElement }) =>
          [...view.container.querySelectorAll('.custom-error-widget')].map((element) => element.textContent);
        // The call sent ahead first: a screen that has asked for itself makes the next send a no-op.
        const ahead = await shown(true);
        // Read before "Kembali" is pressed, since the reload replaces the error views.
        const aheadErrors = errorViews(ahead);
        expect(calls).toEqual([MENU_CALL]);
        fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
        expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
        expect(calls).toEqual([MENU_CALL, MENU_CALL]);
        // Removed before the second render, or queries would match both screens.
        ahead.unmount();

        const own = await shown(false);
        // The second screen found no pending call and made its own; both ways must end in the same
        // views.
        expect(aheadErrors).toEqual(errorViews(own));
        expect(aheadErrors).toEqual([`${message}Kembali`, `${message}Refresh`]);
      },
    );

    it('is dropped by a sign-out before the screen opens: the screen asks for itself', async () => {
      // This menu has no grouped leaf and would give no tile, so an "Inspection" tile can only
      // come from the second call.
      backend.push(async () => new Hasil(true, 'OK', { children: [menuEntry('1', 'Patrol', { idMenu: 'pthead' })] }));
      registry.get(CoreKeys.MenuAhead).send();
      sessionEnded.notify();
      renderMain();

      expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
      // The dropped call had already gone out and is counted; the second is the screen's own.
      expect(calls).toEqual([MENU_CALL, MENU_CALL]);
    });
  });
});
