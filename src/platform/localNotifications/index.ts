import { isNativePlatform, portSlot } from '../portSlot';
import { NativeLocalNotifications } from './native';
import { WebLocalNotifications } from './web';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel, NotificationImportance } from './types';

export const localNotificationsPort = portSlot(() =>
  isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications(),
);
