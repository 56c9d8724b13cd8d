import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { AuthenticationRepository } from './auth/AuthenticationRepository';
import type { AuthenticationService } from './auth/AuthenticationService';
import type { LoginController } from './login/LoginController';
import type { LoginControllerAhead } from './login/LoginControllerAhead';
import type { SplashSeam } from './splash/splashSeam';
import type { PushTokenSeam } from './auth/pushTokenSeam';

/** The registry keys of the session feature on the way to the sign-in form (the profile page's: `ProfileKeys`). */
export const SessionKeys = {
  AuthenticationService: serviceKey<AuthenticationService>('AuthenticationService'),
  AuthenticationRepository: serviceKey<AuthenticationRepository>('AuthenticationRepository'),
  LoginController: factoryKey<LoginController>('LoginController'),
  /** The sign-in screen's controller that start-up makes ahead when no session is stored. */
  LoginControllerAhead: serviceKey<LoginControllerAhead>('LoginControllerAhead'),
  /** The splash's store-update and push steps, which the messages feature registers. */
  SplashSeam: serviceKey<SplashSeam>('SplashSeam'),
  /** The sign-in's wait for the push token, which the messages feature registers. */
  PushTokenSeam: serviceKey<PushTokenSeam>('PushTokenSeam'),
};
