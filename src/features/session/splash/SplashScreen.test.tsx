// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { AppGlobal } from '../../../core/session/AppGlobal';
import { registerAppScreens } from '../../../core/session/AppScreens';
import { SharedPreferencesHelper } from '../../../core/session/SharedPreferencesHelper';
import { FakePreferences } from '../../../platform/preferences/fake';
import { FakeSecureStore } from '../../../platform/secureStore/fake';
import { NavigatorHost } from '../../../ui/navigation/NavigatorHost';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { SplashScreen } from './SplashScreen';
import { storeAll } from '../../../test/storedValues';
import { installRegistry } from '../../../core/registry/appRegistry';
import { registerCore } from '../../../core/registry/registerCore';
import { ServiceRegistry } from '../../../core/registry/ServiceRegistry';
import { registerSession } from '../registerSession';
import { registerApp } from '../../../app/registerApp';
import { PlatformKeys } from '../../../core/registry/PlatformKeys';

/**
 * Only the status differs between the rows: the body carries tokens even for a 500. A new Response
 * is built for each call because a response body can be read just once.
 */
const renewal = (status: number) => async () =>
  new Response(JSON.stringify({ access_token: 'access-new', refresh_token: 'refresh-new' }), { status });

describe('SplashScreen', () => {
  let fetchFn: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    const secure = new FakeSecureStore();
    secure.entries.set('base_url', 'http://backend.test/beapi');
    const registry = new ServiceRegistry();
    registerCore(registry);
    registerApp(registry);
    registerSession(registry);
    // The two fakes go in after the registrations and are installed before `init()`, so the helper
    // already starts on them.
    installRegistry(registry.replace(PlatformKeys.SecureStore, secure).replace(PlatformKeys.Preferences, new FakePreferences()));
    await SharedPreferencesHelper.init();
    registerAppScreens({ login: () => <p>sign-in screen</p> });
    fetchFn = vi.fn();
    vi.stubGlobal('fetch', fetchFn);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The host knows one named route, '/main'. The sign-in page does not pass through
  // `onGenerateRoute`: the splash pushes it as a page object built by `AppScreens.login()`.
  const openApp = () =>
    render(
      <ThemeProvider>
        <NavigatorHost
          initialPage={{ render: () => <SplashScreen /> }}
          onGenerateRoute={(name) => (name === '/main' ? { render: () => <p>main screen</p> } : null)}
        />
      </ThemeProvider>,
    );

  // Each row gives the title, the stored values, the server's answer, the text of the screen
  // expected and the number of requests. The first row has a working answer on purpose: its count
  // of 0 shows that the missing tokens alone decided.
  it.each([
    ['without a stored session goes to the sign-in screen without a request', {}, renewal(200), 'sign-in screen', 0],
    [
      'renews a stored session and goes to the main screen',
      { access_token: 'a', refresh_token: 'r' },
      renewal(200),
      'main screen',
      1,
    ],
    [
      'goes to the sign-in screen when the renewal fails',
      { access_token: 'a', refresh_token: 'r' },
      renewal(500),
      'sign-in screen',
      1,
    ],
  ])('%s', async (_, stored, answer, target, requests) => {
    // Stored before rendering, because the splash starts its decision in an effect on mount and
    // reads the tokens from there.
    await storeAll(stored);
    fetchFn.mockImplementation(answer);
    openApp();
    expect(await screen.findByText(target)).toBeInTheDocument();
    // One request also in the 500 row: a failed renewal is not repeated before the sign-in screen
    // opens.
    expect(fetchFn).toHaveBeenCalledTimes(requests);
    // the splash was replaced: nothing to go back to
    expect(AppGlobal.globalNavigatorKey.currentState?.canPop()).toBe(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
