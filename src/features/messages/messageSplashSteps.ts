import type { SplashSeam } from '../session/splash/splashSeam';
import { FirebaseService } from './FirebaseService';
import { UpdateController } from './UpdateController';

/** What the splash runs of this feature: the store update, then, for a restored session, the message listeners. */
export const messageSplashSteps: SplashSeam = {
  checkForUpdate: () => UpdateController.instance.checkForUpdate(),
  initMessaging: () => FirebaseService.instance.initMessaging(),
};
