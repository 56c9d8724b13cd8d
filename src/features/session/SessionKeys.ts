import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { AuthController } from './auth/AuthController';
import type { AuthenticationRepository } from './auth/AuthenticationRepository';
import type { AuthenticationService } from './auth/AuthenticationService';
import type { LoginController } from './login/LoginController';
import type { TelegramRepository } from './profile/TelegramRepository';
import type { TelegramService } from './profile/TelegramService';

/** The registry keys of the session feature. */
export const SessionKeys = {
  AuthenticationService: serviceKey<AuthenticationService>('AuthenticationService'),
  AuthenticationRepository: serviceKey<AuthenticationRepository>('AuthenticationRepository'),
  TelegramService: serviceKey<TelegramService>('TelegramService'),
  TelegramRepository: serviceKey<TelegramRepository>('TelegramRepository'),
  LoginController: factoryKey<LoginController>('LoginController'),
  AuthController: factoryKey<AuthController>('AuthController'),
};
