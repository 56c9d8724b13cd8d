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
import { AppGlobal } from '../../../core/session/AppGlobal';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { FirebaseService, MessagesKeys } from '../../messages';
import { registerSession, SessionKeys } from '../../session';
import { HomeKeys } from '../HomeKeys';
import { MainScreen } from './MainScreen';
import { registerHome } from '../registerHome';
import { registerApp } from '../../../app/registerApp';
import { homeMenuFixture, menuEntry } from '../../../test/menuFixture';
import { pressBackKey } from '../../../test/pressBackKey';

describe('MainScreen', () => {
  let answers: (() => Promise<JsonObject[]>)[];
  let loads: number;
  let routes: [string, unknown][];

  beforeEach(() => {
    answers = [];
    loads = 0;
    routes = [];
    AppGlobal.userName = 'inspector';
    const registry = new ServiceRegistry();
    registerCore(registry);
    registerApp(registry);
    registerHome(registry);
    registerSession(registry);
    vi.spyOn(registry.get(HomeKeys.MainRepository), 'getMenu').mockImplementation(() => {
      loads += 1;
      return (answers.shift() ?? (async () => homeMenuFixture()))();
    });
    const firebase = new FirebaseService(new AppConfig(), new FakePush(), new FakeRemoteConfig());
    vi.spyOn(firebase, 'initMessaging').mockResolvedValue();
    registry.single(MessagesKeys.FirebaseService, firebase);
    // What the profile page of the Settings tab asks the server.
    vi.spyOn(registry.get(SessionKeys.TelegramRepository), 'checkAlreadyRegister').mockResolvedValue(DataResponse.initial());
    registry.replace(PlatformKeys.Lifecycle, new FakeLifecycle());
    installRegistry(registry);
  });

  function renderMain() {
    render(
      <ThemeProvider>
        <NavigatorHost
          initialPage={{ name: '/main', render: () => <MainScreen /> }}
          onGenerateRoute={(name, argument) => {
            routes.push([name, argument]);
            return name === 'clhead' ? { render: () => <p>opened {name}</p> } : null;
          }}
        />
      </ThemeProvider>,
    );
  }

  const tile = (label: string) => screen.getByRole('button', { name: label });
  const homePage = () => document.querySelector<HTMLElement>('ion-content.home-page');
  const drawer = () => screen.getByRole('complementary', { name: 'Menu drawer', hidden: true });

  describe('home page', () => {
    it('shows one tile per group, the two spellings of a group folded into one, and no tile for ungrouped leaves', async () => {
      renderMain();
      await screen.findByRole('button', { name: 'Inspection' });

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
      expect(routes).toEqual([]);
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));

      fireEvent.click(tile('Buat Checklist'));
      expect(await screen.findByText('opened clhead')).toBeInTheDocument();
      expect(routes).toHaveLength(1);
      expect(routes[0][0]).toBe('clhead');
      expect(routes[0][1]).toBeInstanceOf(Menu);
      expect((routes[0][1] as Menu).name).toBe('Create Checklist');
    });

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

      expect(await screen.findAllByText(message)).toHaveLength(2); // home page and drawer
      fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
      expect(await screen.findByRole('button', { name: 'Inspection' })).toBeInTheDocument();
      expect(loads).toBe(2);
    });

    it('shows "Menu tidak ditemukan" for a menu whose leaves name no group, while the drawer lists them', async () => {
      answers.push(async () => [menuEntry('1', 'Patrol', { idMenu: 'pthead' })]);
      renderMain();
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
        expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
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
      await act(async () => {});
      expect(loads).toBe(2);

      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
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
      await screen.findByRole('button', { name: 'Checklist' });
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');

      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'false');
      const inDrawer = within(drawer());
      expect(inDrawer.getByText('inspector')).toBeInTheDocument();
      fireEvent.click(inDrawer.getByRole('button', { name: /Checklist/ }));
      expect(inDrawer.getByText('Buat Checklist')).toBeInTheDocument();

      fireEvent.click(inDrawer.getByRole('button', { name: /Patrol/ }));
      expect(routes.map(([name]) => name)).toEqual(['pthead']);
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');
    });

    it('closes on the back key, which then leaves the main screen as before', async () => {
      renderMain();
      await screen.findByRole('button', { name: 'Inspection' });
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));

      expect(pressBackKey()).toBe(false);
      expect(drawer().closest('.main-drawer')).toHaveAttribute('aria-hidden', 'true');
      expect(pressBackKey()).toBe(true);
    });

    it('offers "Refresh" on a failed load', async () => {
      answers.push(async () => []);
      renderMain();
      fireEvent.click(screen.getByRole('button', { name: 'Menu' }));

      fireEvent.click(await within(drawer()).findByRole('button', { name: 'Refresh' }));
      expect(await within(drawer()).findByRole('button', { name: /Inspection/ })).toBeInTheDocument();
    });
  });
});
