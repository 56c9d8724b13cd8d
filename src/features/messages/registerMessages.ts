import { CoreKeys } from '../../core/registry/CoreKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { SessionKeys } from '../session';
import { FirebaseService } from './FirebaseService';
import { serverGrantedMenu } from './grantedMenu';
import { MessagesKeys } from './MessagesKeys';
import { UpdateController } from './UpdateController';

/** The push messages, the store update, and the splash's steps of both. */
export function registerMessages(registry: ServiceRegistry): void {
  registry
    .lazy(MessagesKeys.FirebaseService, (r) => new FirebaseService(r.get(CoreKeys.AppConfig)))
    .lazy(MessagesKeys.UpdateController, () => new UpdateController())
    .lazy(MessagesKeys.GrantedMenuSource, (r) => serverGrantedMenu(r))
    // The splash runs the store update, then, for a restored session, attaches the message listeners.
    .lazy(SessionKeys.SplashSeam, (r) => ({
      checkForUpdate: () => r.get(MessagesKeys.UpdateController).checkForUpdate(),
      initMessaging: () => r.get(MessagesKeys.FirebaseService).initMessaging(),
    }));
}
