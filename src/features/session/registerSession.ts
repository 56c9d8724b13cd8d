/*
 * Registers how the sign-in objects are built, as functions that look up their own dependencies
 * when run. The chain goes from the API client through the authentication service and repository
 * to the login controller, which is obtained by way of LoginControllerAhead. The AuthController
 * entry in `registerProfile` looks up the repository registered here, so this registration has to
 * be in place before that controller is created.
 */
import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { AuthenticationRepository } from './auth/AuthenticationRepository';
import { AuthenticationService } from './auth/AuthenticationService';
import { LoginController } from './login/LoginController';
import { LoginControllerAhead } from './login/LoginControllerAhead';
import { SessionKeys } from './SessionKeys';
import { idleSplashSeam } from './splash/splashSeam';
import { storedPushToken } from './auth/pushTokenSeam';

/**
 * The session feature's entries on the way to the sign-in form: the sign-in, the splash's and the
 * push token's seams and the sign-in screen's controller. Those of the profile page come later
 * (`registerProfile`).
 */
export function registerSession(registry: ServiceRegistry): void {
  // The authentication service gets its package info, own API client and push token as functions,
  // so those lookups happen when it calls them and not when it is constructed. The client and the
  // configuration are resolved at construction.
  registry
    .lazy(
      SessionKeys.AuthenticationService,
      (r) =>
        new AuthenticationService(
          r.get(CoreKeys.ApiV1),
          r.get(CoreKeys.AppConfig),
          () => r.get(PlatformKeys.PackageInfo),
          () => r.create(CoreKeys.OwnApiV1),
          () => r.get(SessionKeys.PushTokenSeam).known(),
        ),
    )
    .lazy(
      SessionKeys.AuthenticationRepository,
      (r) => new AuthenticationRepository(r.get(SessionKeys.AuthenticationService), r.get(CoreKeys.HttpClientRepository)),
    )
    .lazy(
      SessionKeys.LoginControllerAhead,
      (r) =>
        new LoginControllerAhead(
          () => new LoginController(r.get(SessionKeys.AuthenticationRepository), r.get(PlatformKeys.DeviceInfo)),
        ),
    )
    .factory(SessionKeys.LoginController, (_, r) => r.get(SessionKeys.LoginControllerAhead).take())
    .standIn(SessionKeys.SplashSeam, () => idleSplashSeam)
    .standIn(SessionKeys.PushTokenSeam, () => storedPushToken);
}
