/**
 * Push messages, remote configuration, local notifications and the store update.
 *
 * The app, at start-up: `registerMessageScreens()` (the download page of the version hand-off),
 * `splashSeam.install(messageSplashSteps)`; once the first screen is drawn,
 * `FirebaseService.instance.invokeRemoteConfig()` in the production flavour (the sign-in waits for
 * it through `AppConfig.shared.settled`) and `FirebaseService.instance.registerOnTokenRefreshListener()`.
 * The main screen, whichever road led to it: `FirebaseService.instance.initMessaging()` (attaches
 * the message listeners and sets up the notifications once per run; later calls do nothing).
 * A message's link is judged by the menu of `grantedMenuSource`, which asks the server by default.
 */
export { DownloadUpdate } from './DownloadUpdate';
export { FirebaseService } from './FirebaseService';
export { grantedMenuSource, type GrantedMenuSource } from './grantedMenu';
export { messageSplashSteps } from './messageSplashSteps';
export { NotificationService } from './NotificationService';
export { registerMessageScreens } from './registerMessageScreens';
export { UpdateController } from './UpdateController';
