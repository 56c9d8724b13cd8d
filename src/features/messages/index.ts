/**
 * Push messages, remote configuration, local notifications and the store update.
 *
 * Its registry entries are under `MessagesKeys` (`registerMessages`, which also registers the
 * splash's store-update and push steps and the sign-in's wait for the push token). The app, at
 * start-up: `registerMessageScreens()` (the download page of the version hand-off), once the first
 * screen is drawn, `invokeRemoteConfig()` of the registry's `FirebaseService` in the production
 * flavour (the sign-in waits for it through the registry's `AppConfig.settled`), and at the first
 * key typed on the sign-in form or a few seconds later its `registerOnTokenRefreshListener()`.
 * The main screen, whichever road led to it: `initMessaging()` (attaches the message listeners and
 * sets up the notifications once per run; later calls do nothing). A message's link is judged by
 * the menu of the registry's `GrantedMenuSource`, which asks the server.
 */
export { DownloadUpdate } from './DownloadUpdate';
export { FirebaseService } from './FirebaseService';
export type { GrantedMenuSource } from './grantedMenu';
export { MessagesKeys } from './MessagesKeys';
export { NotificationService } from './NotificationService';
export { registerMessageScreens } from './messagesRoutes';
export { registerMessages } from './registerMessages';
export { UpdateController } from './UpdateController';
