/**
 * The session feature: splash gate, sign-in, sign-out, change of password and the profile page.
 *
 * Its registry entries are under `SessionKeys` (`registerSession`), those of the profile page under
 * `ProfileKeys` (`registerProfile`, with the later features). At start-up the app calls
 * `registerSessionScreens()`; the update and push features register the splash's steps under
 * `SessionKeys.SplashSeam`, and the sign-in's wait for the push token under
 * `SessionKeys.PushTokenSeam`.
 */
export { AuthController } from './auth/AuthController';
export { AuthenticationRepository } from './auth/AuthenticationRepository';
export { AuthenticationService } from './auth/AuthenticationService';
export { LoginController } from './login/LoginController';
export { LoginScreen } from './login/LoginScreen';
export { ProfileScreen } from './profile/ProfileScreen';
export { TelegramRepository } from './profile/TelegramRepository';
export { TelegramService } from './profile/TelegramService';
export { registerSessionScreens } from './sessionRoutes';
export { SplashScreen } from './splash/SplashScreen';
export { runSplashGate } from './splash/splashGate';
export type { SplashSeam } from './splash/splashSeam';
export { registerProfile } from './registerProfile';
export { registerSession } from './registerSession';
export { ProfileKeys } from './ProfileKeys';
export { SessionKeys } from './SessionKeys';
