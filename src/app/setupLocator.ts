import { ConnectionService } from '../core/connection/ConnectionService';
import { ApiV1 } from '../core/http/ApiV1';
import { HttpClientRepository } from '../core/http/HttpClientRepository';
import { AppPrint } from '../core/logger/AppPrint';
import { AppConfig } from '../core/session/AppConfig';
import { FileController } from '../features/capture/FileController';
import { register as registerChecklist } from '../features/checklist/register';
import { FileRepository } from '../features/capture/FileRepository';
import { FileService } from '../features/capture/FileService';
import { InboxController } from '../features/home/InboxController';
import { InboxRepository } from '../features/home/InboxRepository';
import { InboxService } from '../features/home/InboxService';
import { MainController } from '../features/home/MainController';
import { MainRepository } from '../features/home/MainRepository';
import { MainService } from '../features/home/MainService';
import { AuthController } from '../features/session/auth/AuthController';
import { AuthenticationRepository } from '../features/session/auth/AuthenticationRepository';
import { AuthenticationService } from '../features/session/auth/AuthenticationService';
import { LoginController } from '../features/session/login/LoginController';
import { TelegramRepository } from '../features/session/profile/TelegramRepository';
import { TelegramService } from '../features/session/profile/TelegramService';
import { secureStorePort, type SecureStorePort } from '../platform/secureStore';
import { locator } from './ServiceLocator';

/** Registry key of the secure store, which has no class of its own. */
export const SECURE_STORE = 'SecureStorePort';

/**
 * Fills the registry of this worker, in this order: the lazy core entries, then the single
 * services and repositories (the first of them creates the backend client), then the per-screen
 * controller factories. Meant to run once per worker; a second run fails at the first plain entry.
 */
export async function setupLocator(): Promise<void> {
  try {
    locator.registerLazySingletonIfAbsent(
      ApiV1,
      () => new ApiV1(locator.get(AppConfig), locator.get<SecureStorePort>(SECURE_STORE)),
    );
    locator.registerLazySingleton<SecureStorePort>(SECURE_STORE, () => secureStorePort.get());
    locator.registerLazySingletonIfAbsent(AppConfig, () => AppConfig.shared);
    locator.registerLazySingletonIfAbsent(HttpClientRepository, () => new HttpClientRepository());
    locator.registerLazySingletonIfAbsent(ConnectionService, () => new ConnectionService());

    const api = () => locator.get(ApiV1);
    const http = () => locator.get(HttpClientRepository);
    locator.registerSingleton(AuthenticationService, new AuthenticationService(api()));
    locator.registerSingleton(MainService, new MainService(api()));
    locator.registerSingleton(FileService, new FileService(api()));
    locator.registerSingleton(TelegramService, new TelegramService(api()));
    locator.registerSingleton(InboxService, new InboxService());
    locator.registerSingleton(AuthenticationRepository, new AuthenticationRepository(locator.get(AuthenticationService), http()));
    locator.registerSingleton(MainRepository, new MainRepository(locator.get(MainService), http()));
    locator.registerSingleton(FileRepository, new FileRepository(locator.get(FileService), http()));
    locator.registerSingleton(TelegramRepository, new TelegramRepository(locator.get(TelegramService), http()));
    locator.registerSingleton(InboxRepository, new InboxRepository());
    registerChecklist(locator);

    locator.registerFactory(LoginController, (repository: AuthenticationRepository) => new LoginController(repository));
    locator.registerFactory(MainController, (repository: MainRepository) => new MainController(repository));
    locator.registerFactory(FileController, (repository: FileRepository) => new FileController(repository));
    locator.registerFactory(InboxController, () => new InboxController());
    locator.registerFactory(AuthController, (repository: AuthenticationRepository) => new AuthController(repository));
  } catch (error) {
    AppPrint.debugLog(`setupLocator failed: ${String(error)}`, { trace: error instanceof Error ? error.stack : undefined });
    throw error;
  }
}
