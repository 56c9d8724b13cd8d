/*
 * Follows a message from its data to either an opened route or the no-access dialog, over a
 * freshly loaded feature for each test. The session token, the granted menu and the live navigator
 * are the three inputs a test varies. The outcome is read from the spied `pushNamed` and the
 * mocked `popInfo`, and tests check that one stays silent when the other is used.
 */
import { FakeNavigator } from '../../test/FakeNavigator';
import { Menu } from '../../core/menu/Menu';
import { menuEntry } from '../../test/menuFixture';
import { loadMessagesFeature, type MessagesFeature } from '../../test/loadMessagesFeature';
import { MessagesKeys } from './MessagesKeys';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted too.
 * `popInfo` resolves at once, as a closed dialog would; `openMessageLink` awaits it on a refusal.
 */
const dialogs = vi.hoisted(() => ({ popInfo: vi.fn(async (_message: string) => true) }));
vi.mock('../../ui/dialogs/AppDialog', () => ({ AppDialog: dialogs }));

const INSPECTOR_MENU = [menuEntry('1', 'Buat Checklist', { idMenu: 'clhead', uAkses: 'VA' })].map((entry) =>
  Menu.fromJson(entry, 1),
);
/**
 * Claims "VAED" while the menu above grants "VA", so the two sources of access letters can be told
 * apart.
 */
const MESSAGE = { link: 'clhead', title: 'Checklist baru', doc_iy: '15', user_access: 'VAED' };

describe('openMessageLink', () => {
  let app: MessagesFeature;
  let navigator: FakeNavigator;

  beforeEach(async () => {
    app = await loadMessagesFeature();
    navigator = new FakeNavigator();
    vi.spyOn(navigator, 'pushNamed');
    // Set on the `AppGlobal` of the fresh module set, the one `openMessageLink` reads.
    app.AppGlobal.globalNavigatorKey.currentState = navigator;
    app.granted.menu = INSPECTOR_MENU;
    // The mock is created once for the whole file and outlives the module reset, so calls from an
    // earlier test would otherwise be counted.
    dialogs.popInfo.mockClear();
  });

  it('opens the link for a signed-in user whose menu grants it, with the granted access letters', async () => {
    await app.AppGlobal.setToken('access-1');
    await app.openMessageLink(MESSAGE);
    expect(navigator.pushNamed).toHaveBeenCalledExactlyOnceWith('clhead', { ...MESSAGE, user_access: 'VA' });
    expect(dialogs.popInfo).not.toHaveBeenCalled();
  });

  // In the first row the menu does hold the link, but without a token it isn't consulted and the
  // message is judged against an empty menu. The second row has the token and an empty menu. Both
  // end in the same text.
  it.each([
    ['no user is signed in', '', INSPECTOR_MENU],
    ['the menu does not grant the link', 'access-1', []],
  ])('shows the no-access text when %s', async (_, token, menu) => {
    await app.AppGlobal.setToken(token);
    app.granted.menu = menu;
    await app.openMessageLink(MESSAGE);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(dialogs.popInfo).toHaveBeenCalledExactlyOnceWith('You don\'t have access to Menu "Checklist baru".');
  });

  // An absent link and an empty one both read as "", which returns before the access rule, so
  // there is no refusal dialog either.
  it.each([
    ['without a link', { title: 'Info' }],
    ['with an empty link', { link: '', title: 'Info' }],
  ])('opens nothing and says nothing for a message %s', async (_, data) => {
    await app.AppGlobal.setToken('access-1');
    await app.openMessageLink(data);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(dialogs.popInfo).not.toHaveBeenCalled();
  });

  it('opens nothing when no screen is live, or when the screen goes while the menu is looked up', async () => {
    await app.AppGlobal.setToken('access-1');
    // With no live screen the function returns before it looks up the menu, even though the user
    // is signed in and the link is granted.
    app.AppGlobal.globalNavigatorKey.currentState = null;
    await app.openMessageLink(MESSAGE);

    app.AppGlobal.globalNavigatorKey.currentState = navigator;
    app.registry.replace(MessagesKeys.GrantedMenuSource, {
      grantedMenu: async () => {
        app.AppGlobal.globalNavigatorKey.currentState = null;
        return INSPECTOR_MENU;
      },
    });
    await app.openMessageLink(MESSAGE);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    expect(dialogs.popInfo).not.toHaveBeenCalled();
  });
});
