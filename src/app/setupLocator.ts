import { ApiV1 } from '../core/http/ApiV1';
import { HttpClientRepository } from '../core/http/HttpClientRepository';
import { AppPrint } from '../core/logger/AppPrint';
import { AppConfig } from '../core/session/AppConfig';
import { secureStorePort, type SecureStorePort } from '../platform/secureStore';
import { locator } from './ServiceLocator';

/** Registry key of the secure store, which has no class of its own. */
export const SECURE_STORE = 'SecureStorePort';

/** Fills the registry of this worker. Meant to run once per worker; a second run fails at the first plain entry. */
export async function setupLocator(): Promise<void> {
  try {
    locator.registerLazySingletonIfAbsent(ApiV1, () => new ApiV1(locator.get(AppConfig), locator.get<SecureStorePort>(SECURE_STORE)));
    locator.registerLazySingleton<SecureStorePort>(SECURE_STORE, () => secureStorePort.get());
    locator.registerLazySingletonIfAbsent(AppConfig, () => AppConfig.shared);
    locator.registerLazySingletonIfAbsent(HttpClientRepository, () => new HttpClientRepository());
  } catch (error) {
    AppPrint.debugLog(`setupLocator failed: ${String(error)}`, { trace: error instanceof Error ? error.stack : undefined });
    throw error;
  }
}
