import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { AuthController } from './auth/AuthController';
import { AuthenticationRepository } from './auth/AuthenticationRepository';
import { AuthenticationService } from './auth/AuthenticationService';
import { LoginController } from './login/LoginController';
import { LoginControllerAhead } from './login/LoginControllerAhead';
import { TelegramRepository } from './profile/TelegramRepository';
import { TelegramService } from './profile/TelegramService';
import { SessionKeys } from './SessionKeys';
import { idleSplashSeam } from './splash/splashSeam';

/** The session feature's entries: sign-in, sign-out and the profile's calls, and a controller per screen. */
export function registerSession(registry: ServiceRegistry): void {
  const http = (r: ServiceRegistry) => r.get(CoreKeys.HttpClientRepository);
  registry
    .lazy(
      SessionKeys.AuthenticationService,
      (r) =>
        new AuthenticationService(
          r.get(CoreKeys.ApiV1),
          r.get(CoreKeys.AppConfig),
          () => r.get(PlatformKeys.PackageInfo),
          () => r.create(CoreKeys.OwnApiV1),
        ),
    )
    .lazy(
      SessionKeys.AuthenticationRepository,
      (r) => new AuthenticationRepository(r.get(SessionKeys.AuthenticationService), http(r)),
    )
    .lazy(SessionKeys.TelegramService, (r) => new TelegramService(r.get(CoreKeys.ApiV1)))
    .lazy(SessionKeys.TelegramRepository, (r) => new TelegramRepository(r.get(SessionKeys.TelegramService), http(r)))
    .lazy(
      SessionKeys.LoginControllerAhead,
      (r) =>
        new LoginControllerAhead(
          () => new LoginController(r.get(SessionKeys.AuthenticationRepository), r.get(PlatformKeys.DeviceInfo)),
        ),
    )
    .factory(SessionKeys.LoginController, (_, r) => r.get(SessionKeys.LoginControllerAhead).take())
    .factory(SessionKeys.AuthController, (_, r) => new AuthController(r.get(SessionKeys.AuthenticationRepository)))
    .standIn(SessionKeys.SplashSeam, () => idleSplashSeam);
}
