import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import { localNotificationsOnDemand } from '../../platform/localNotifications/onDemand';
import { choosePush } from '../../platform/push';
import { remoteConfigOnDemand } from '../../platform/remoteConfig/onDemand';
import { SessionKeys } from '../session';
import { FirebaseService } from './FirebaseService';
import { serverGrantedMenu } from './grantedMenu';
import { MessagesKeys } from './MessagesKeys';
import { UpdateController } from './UpdateController';

/** The push messages, the store update, the splash's steps of both, and the device capabilities of the messages. */
export function registerMessages(registry: ServiceRegistry): void {
  registry
    .lazy(PlatformKeys.Push, (r) =>
      choosePush({
        serverAddress: () => r.get(CoreKeys.ApiV1).baseUrl(),
        accessToken: () => SharedPreferencesHelper.read(StoredKeys.accessToken),
      }),
    )
    .lazy(PlatformKeys.LocalNotifications, () => localNotificationsOnDemand())
    .lazy(PlatformKeys.RemoteConfig, () => remoteConfigOnDemand())
    .lazy(
      MessagesKeys.FirebaseService,
      (r) => new FirebaseService(r.get(CoreKeys.AppConfig), r.get(PlatformKeys.Push), r.get(PlatformKeys.RemoteConfig)),
    )
    .lazy(MessagesKeys.UpdateController, () => new UpdateController())
    .lazy(MessagesKeys.GrantedMenuSource, (r) => serverGrantedMenu(r))
    // The splash runs the store update, then, for a restored session, attaches the message listeners.
    .lazy(SessionKeys.SplashSeam, (r) => ({
      checkForUpdate: () => r.get(MessagesKeys.UpdateController).checkForUpdate(),
      initMessaging: () => r.get(MessagesKeys.FirebaseService).initMessaging(),
    }));
}
