import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { DEVELOPMENT_DEFAULTS } from '../../dev-backend/settings';
import { ApiV1 } from '../core/http/ApiV1';
import { FakeNavigator } from './FakeNavigator';
import { logSink } from '../base/AppPrint';
import { AppConfig } from '../core/session/AppConfig';
import { AppGlobal } from '../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { AuthenticationService } from '../features/session/auth/AuthenticationService';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { FakePackageInfo } from '../platform/packageInfo/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { installFakeDevices } from './installFakeDevices';

/** The configuration the clients of this file share. */
const config = new AppConfig();

export interface DevBackendSession {
  readonly backend: DevBackend;
  /** The app's backend client, talking to that backend through fake device stores. */
  readonly api: ApiV1;
  /** Signs in through the app's own sign-in call and keeps the session as the sign-in screen does. */
  signIn(username: string): Promise<void>;
  /** Gives `registry` this session's device stores, as every registry of one context has the device's. */
  withStores(registry: ServiceRegistry): ServiceRegistry;
}

/**
 * For a test file of services against the development backend: one backend for the file, and
 * before each test fresh fake stores pointing at it in an installed registry, the installed
 * version set and a live screen (the sign-in's version check lets the app go on only while one is
 * live).
 */
export function useDevBackendSession(name: string): DevBackendSession {
  let backend: DevBackend | undefined;
  let dataDir = '';
  let api: ApiV1 | undefined;
  let devices: ServiceRegistry | undefined;
  const packageInfo = new FakePackageInfo();

  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), `${name}-`));
    backend = await startDevBackend({ port: 0, dataDir });
  });

  afterAll(async () => {
    await backend?.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  beforeEach(async () => {
    vi.spyOn(logSink, 'write').mockImplementation(() => undefined);
    const secureStore = new FakeSecureStore();
    await secureStore.write('base_url', backend!.apiUrl);
    devices = installFakeDevices({ SecureStore: secureStore, Preferences: new FakePreferences(), PackageInfo: packageInfo });
    SharedPreferencesHelper.reset();
    await AppGlobal.setVersion('1.0.0');
    api = new ApiV1(config, secureStore, () => packageInfo);
    AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
  });

  afterEach(() => {
    AppGlobal.globalNavigatorKey.currentState = null;
  });

  return {
    get backend() {
      return backend!;
    },
    get api() {
      return api!;
    },
    async signIn(username) {
      const session = (
        await new AuthenticationService(
          api!,
          config,
          () => packageInfo,
          () => api!,
          async () => undefined,
        ).postLogin('VLM_DEMO', DEVELOPMENT_DEFAULTS.demoPassword, username)
      ).data;
      await AppGlobal.setToken(String(session?.access_token));
      await AppGlobal.setUserName(String(session?.username));
      await AppGlobal.setNIP(String(session?.emid));
    },
    withStores(registry) {
      return registry
        .replace(PlatformKeys.SecureStore, devices!.get(PlatformKeys.SecureStore))
        .replace(PlatformKeys.Preferences, devices!.get(PlatformKeys.Preferences))
        .replace(PlatformKeys.PackageInfo, packageInfo);
    },
  };
}
