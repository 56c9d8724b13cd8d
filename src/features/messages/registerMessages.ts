import { CoreKeys } from '../../core/registry/CoreKeys';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { ServiceRegistry } from '../../core/registry/ServiceRegistry';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import { localNotificationsOnDemand } from '../../platform/localNotifications/onDemand';
import { loadPushCode, pushOnDemand } from '../../platform/push/onDemand';
import { remoteConfigOnDemand } from '../../platform/remoteConfig/onDemand';
import { SessionKeys } from '../session';
import { FirebaseService } from './FirebaseService';
import { serverGrantedMenu } from './grantedMenu';
import { MessagesKeys } from './MessagesKeys';
import { UpdateController } from './UpdateController';

/**
 * The push messages, the store update, the splash's steps of both, the sign-in's wait for the push
 * token, and the device capabilities of the messages (each one's code fetched at its first use).
 */
export function registerMessages(registry: ServiceRegistry): void {
  registry
    .lazy(PlatformKeys.Push, (r) =>
      pushOnDemand({
        serverAddress: () => r.get(CoreKeys.ApiV1).baseUrl(),
        accessToken: () => SharedPreferencesHelper.read(StoredKeys.accessToken),
      }),
    )
    .lazy(PlatformKeys.LocalNotifications, () => localNotificationsOnDemand())
    .lazy(PlatformKeys.RemoteConfig, () => remoteConfigOnDemand())
    .lazy(
      MessagesKeys.FirebaseService,
      (r) =>
        new FirebaseService(r.get(CoreKeys.AppConfig), r.get(PlatformKeys.Push), r.get(PlatformKeys.RemoteConfig), loadPushCode),
    )
    .lazy(MessagesKeys.UpdateController, () => new UpdateController())
    .lazy(MessagesKeys.GrantedMenuSource, (r) => serverGrantedMenu(r))
    // A sign-in waits for the token listener, so it sends the token the push service handed.
    .lazy(SessionKeys.PushTokenSeam, (r) => ({
      known: () => r.get(MessagesKeys.FirebaseService).registerOnTokenRefreshListener(),
    }))
    // The splash runs the store update, then, for a restored session, attaches the message listeners.
    .lazy(SessionKeys.SplashSeam, (r) => ({
      checkForUpdate: () => r.get(MessagesKeys.UpdateController).checkForUpdate(),
      initMessaging: () => r.get(MessagesKeys.FirebaseService).initMessaging(),
    }));
}
