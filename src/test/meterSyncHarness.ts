/*
 * Starts a complete client and backend pair without a test runner's hooks, so the caller owns its
 * lifetime. Starting creates a data directory and a backend, points the fake secure store at it,
 * and installs a registry with the fakes before building the client. Signing in is a separate step
 * that writes the token and user name to the global session state, and close must be called at the
 * end. The registry, navigator and session are global to the process, so two harnesses at once
 * would overwrite each other's.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend, type DevBackend } from '../../dev-backend/server';
import { DEVELOPMENT_DEFAULTS } from '../../dev-backend/settings';
import { ApiV1 } from '../core/http/ApiV1';
import { logSink } from '../base/AppPrint';
import { AppConfig } from '../core/session/AppConfig';
import { AppGlobal } from '../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../core/session/SharedPreferencesHelper';
import { AuthenticationService } from '../features/session/auth/AuthenticationService';
import { installRegistry } from '../core/registry/appRegistry';
import { PlatformKeys } from '../core/registry/PlatformKeys';
import { registerCore } from '../core/registry/registerCore';
import { ServiceRegistry } from '../core/registry/ServiceRegistry';
import { FakePackageInfo } from '../platform/packageInfo/fake';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeSecureStore } from '../platform/secureStore/fake';
import { FakeNavigator } from './FakeNavigator';

export interface MeterSyncHarness {
  readonly backend: DevBackend;
  readonly api: ApiV1;
  /** Signs "meter" in again, as the sign-in screen keeps a session. */
  signIn(): Promise<void>;
  /**
   * Stops the backend and deletes its data, so read any results before calling it.
   */
  close(): Promise<void>;
}

/**
 * The development backend on a loopback port of its own with the app's client and fake device
 * stores pointing at it, outside any test runner: for the sync property test and the soak script.
 */
export async function startMeterSyncHarness(): Promise<MeterSyncHarness> {
  const dataDir = mkdtempSync(join(tmpdir(), 'meter-soak-'));
  // Port 0 lets the system choose a free port; the actual address is then read from the backend.
  const backend = await startDevBackend({ port: 0, dataDir });
  logSink.write = () => undefined;
  const secureStore = new FakeSecureStore();
  // The client is given this same store, which holds the address of the backend just started.
  await secureStore.write('base_url', backend.apiUrl);
  const packageInfo = new FakePackageInfo();
  const registry = new ServiceRegistry();
  registerCore(registry);
  installRegistry(
    registry
      .replace(PlatformKeys.SecureStore, secureStore)
      .replace(PlatformKeys.Preferences, new FakePreferences())
      .replace(PlatformKeys.PackageInfo, packageInfo),
  );
  SharedPreferencesHelper.reset();
  await AppGlobal.setVersion('1.0.0');
  // The sign-in's version check goes on only while a screen is live, so this must be set before
  // signIn.
  AppGlobal.globalNavigatorKey.currentState = new FakeNavigator();
  const config = new AppConfig();
  const api = new ApiV1(config, secureStore, () => packageInfo);
  return {
    backend,
    api,
    async signIn() {
      const session = (
        await new AuthenticationService(
          api,
          config,
          () => packageInfo,
          () => api,
          async () => undefined,
        ).postLogin('VLM_DEMO', DEVELOPMENT_DEFAULTS.demoPassword, 'meter')
      ).data;
      // Kept globally, so a repeated sign-in replaces the earlier token.
      await AppGlobal.setToken(String(session?.access_token));
      await AppGlobal.setUserName(String(session?.username));
    },
    async close() {
      AppGlobal.globalNavigatorKey.currentState = null;
      // The backend is stopped before its data directory is removed, so it is not left running on
      // deleted files.
      await backend.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
