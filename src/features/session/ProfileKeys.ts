import { factoryKey, serviceKey } from '../../core/registry/ServiceRegistry';
import type { AuthController } from './auth/AuthController';
import type { TelegramRepository } from './profile/TelegramRepository';
import type { TelegramService } from './profile/TelegramService';

/** The registry keys of the session feature's profile page, registered with the later features (`registerProfile`). */
export const ProfileKeys = {
  TelegramService: serviceKey<TelegramService>('TelegramService'),
  TelegramRepository: serviceKey<TelegramRepository>('TelegramRepository'),
  AuthController: factoryKey<AuthController>('AuthController'),
};
