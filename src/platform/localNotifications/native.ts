/*
 * Translates the port's channels, notifications and taps to and from the Capacitor plugin. The
 * payload makes a round trip: `show` puts it under `extra.payload`, and `onTap` reads it back from
 * the same key, so the two must change together.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotificationsPort, NotificationChannel, NotificationImportance } from './types';

/**
 * The plugin takes importance as a number from 1 to 5, so 'high' is sent as 4.
 */
const IMPORTANCE: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = { min: 1, low: 2, default: 3, high: 4, max: 5 };

/** Local notifications through the Capacitor plugin; the payload travels in the notification's extra data. */
export class NativeLocalNotifications implements LocalNotificationsPort {
  async createChannel(channel: NotificationChannel): Promise<void> {
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE[channel.importance],
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // No schedule time is given, so the plugin posts the notification at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          largeBody: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          largeIcon: notification.largeIcon,
          sound: notification.sound,
          autoCancel: true,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      // The extra data is untyped and may be absent; anything but a string reaches the listener as
      // undefined.
      const payload: unknown = notification.extra?.payload;
      listener(typeof payload === 'string' ? payload : undefined);
    });
    // Registration is asynchronous, so removal waits for the handle; a tap arriving before then
    // can still reach the listener.
    return () => void handle.then((registered) => registered.remove());
  }
}
