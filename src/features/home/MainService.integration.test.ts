import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../../dev-backend/server';
import { DEVELOPMENT_DEFAULTS } from '../../../dev-backend/settings';
import { ApiV1 } from '../../core/http/ApiV1';
import { HttpClientRepository } from '../../core/http/HttpClientRepository';
import { logSink } from '../../core/logger/AppPrint';
import { DataState } from '../../core/records/DataResponse';
import { AppConfig } from '../../core/session/AppConfig';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { packageInfoPort } from '../../platform/packageInfo';
import { FakePackageInfo } from '../../platform/packageInfo/fake';
import { preferencesPort } from '../../platform/preferences';
import { FakePreferences } from '../../platform/preferences/fake';
import { secureStorePort } from '../../platform/secureStore';
import { FakeSecureStore } from '../../platform/secureStore/fake';
import { AuthenticationService } from '../session/auth/AuthenticationService';
import { FakeNavigator } from '../../core/http/FakeNavigator';
import { groupMenuCircles } from './groupMenuCircles';
import { MainController } from './MainController';
import { MainRepository } from './MainRepository';
import { MainService } from './MainService';

describe('the menu load against the development backend', () => {
  let backend: DevBackend;
  let dataDir: string;
  let api: ApiV1;

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'home-menu-'));
    backend = await startDevBackend({ port: 0, dataDir });
  });

  afterAll(async () => {
    await backend.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    const secureStore = new FakeSecureStore();
    await secureStore.write('base_url', backend.apiUrl);
    secureStorePort.install(secureStore);
    preferencesPort.install(new FakePreferences());
    packageInfoPort.install(new FakePackageInfo());
    SharedPreferencesHelper.reset();
    await AppGlobal.setVersion('1.0.0');
    api = new ApiV1(AppConfig.shared, secureStore);
    // The version check of the sign-in lets the app go on only while a screen is live.
    AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
  });

  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  /** Signs in through the app's own sign-in call and keeps the session as the login screen does. */
  async function signIn(username: string): Promise<void> {
    const session = (await new AuthenticationService(api).postLogin('VLM_DEMO', DEVELOPMENT_DEFAULTS.demoPassword, username))
      .data;
    await AppGlobal.setToken(String(session?.access_token));
    await AppGlobal.setUserName(String(session?.username));
    await AppGlobal.setNIP(String(session?.emid));
  }

  const controller = () => new MainController(new MainRepository(new MainService(api), new HttpClientRepository()));

  it.each([
    ['supervisor', ['Checklist', 'Meter Management', 'Patroli', 'Lainnya']],
    ['meter', ['Meter Management']],
    ['guard', ['Patroli']],
  ])('tiles the menu granted to %s into its groups', async (username, groups) => {
    await signIn(username);
    const main = controller();
    await main.fetchMenu({ navigator: new FakeNavigator(), isMounted: () => true }, () => undefined);

    expect(main.menuResponse.state).toBe(DataState.success);
    // The first root has a one-character number, so the roots are at level 0 and their leaves at 1.
    expect(main.menuResponse.data?.map((root) => root.level)).toEqual(main.menuResponse.data?.map(() => 0));
    expect(main.menuResponse.data?.[1].subMenu[0].level).toBe(1);
    expect(groupMenuCircles(main.menuCircles, () => undefined).map((tile) => tile.label)).toEqual(groups);
  });

  it('folds the two spellings of the meter group into one group of three leaves', async () => {
    await signIn('meter');
    const main = controller();
    await main.fetchMenu({ navigator: new FakeNavigator(), isMounted: () => true }, () => undefined);

    expect(main.menuCircles.map((tile) => [tile.label, tile.group])).toEqual([
      ['Meter Inisial', 'Meter Management'],
      ['Pencatatan Air', 'Meter Management'],
      ['Pencatatan Listrik', 'Meter Management'],
    ]);
  });

  it('asks for the menu of the session user, the user name in its third place', async () => {
    await signIn('guard');
    await new MainService(api).getMenu();
    const request = backend.requests.entries({ path: 'datvlm' }).at(-1);
    const params = request?.params as Record<string, unknown>;

    expect(request).toMatchObject({ httpMethod: 'GET', controller: 'TBLMNU', method: 'LoadMenu', status: 200 });
    expect(Object.keys(params).slice(0, 3)).toEqual(['source', 'version', 'username']);
    expect(params).toMatchObject({ username: 'guard', emid: '10020052', syfg: 'M' });
  });

  it('ends without a session in the error view with the unauthorized text', async () => {
    const main = controller();
    await main.fetchMenu({ navigator: new FakeNavigator(), isMounted: () => true }, () => undefined);

    expect(main.menuResponse.state).toBe(DataState.error);
    expect(main.menuResponse.errorMessage?.message).toBe('Unauthorized. Please login and try again...');
  });
});
