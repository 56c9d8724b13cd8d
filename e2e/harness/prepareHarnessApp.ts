import { registerScreens } from '../../src/app/registerScreens';
import { setupLocator } from '../../src/app/setupLocator';
import { appRegistry } from '../../src/core/registry/appRegistry';
import { AppGlobal } from '../../src/core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../src/core/session/SharedPreferencesHelper';
import { SecureStoreKeys } from '../../src/core/session/StoredKeys';
import { packageInfoPort } from '../../src/platform/packageInfo';
import { secureStorePort } from '../../src/platform/secureStore';

/**
 * What a harness page sets up before it draws: the app's registry with every feature's entries
 * (the views built there take them), the screen table, the preferences, the server address and the
 * installed version.
 */
export async function prepareHarnessApp(): Promise<void> {
  await setupLocator();
  await appRegistry().ready();
  registerScreens();
  await SharedPreferencesHelper.init();
  // The page is served by the development backend, so its API is on this origin.
  await secureStorePort.get().write(SecureStoreKeys.baseUrl, `${location.origin}/beapi`);
  await AppGlobal.setVersion((await packageInfoPort.get().read()).version);
}
