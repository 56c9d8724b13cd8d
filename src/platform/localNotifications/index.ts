/*
 * Chooses the notifications implementation by platform, the Capacitor plugin on native and the
 * browser version elsewhere, through a factory given to `portSlot`.
 */
import { isNativePlatform, portSlot } from '../portSlot';
import { NativeLocalNotifications } from './native';
import { WebLocalNotifications } from './web';
import type { LocalNotificationsPort } from './types';

export type { LocalNotification, LocalNotificationsPort, NotificationChannel, NotificationImportance } from './types';

export const localNotificationsPort = portSlot<LocalNotificationsPort>(() =>
  isNativePlatform() ? new NativeLocalNotifications() : new WebLocalNotifications(),
);
