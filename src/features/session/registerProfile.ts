import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { AuthController } from './auth/AuthController';
import { TelegramRepository } from './profile/TelegramRepository';
import { TelegramService } from './profile/TelegramService';
import { ProfileKeys } from './ProfileKeys';
import { SessionKeys } from './SessionKeys';

/**
 * The session feature's entries of the profile page: its calls, the sign-out and the change of
 * password. Only the main screen's pages use them, so they come with the other features' code,
 * not with the sign-in form.
 */
export function registerProfile(registry: ServiceRegistry): void {
  registry
    .lazy(ProfileKeys.TelegramService, (r) => new TelegramService(r.get(CoreKeys.ApiV1)))
    .lazy(
      ProfileKeys.TelegramRepository,
      (r) => new TelegramRepository(r.get(ProfileKeys.TelegramService), r.get(CoreKeys.HttpClientRepository)),
    )
    .factory(ProfileKeys.AuthController, (_, r) => new AuthController(r.get(SessionKeys.AuthenticationRepository)));
}
