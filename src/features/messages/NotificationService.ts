import { AppPrint } from '../../base/AppPrint';
import { AppGlobal } from '../../core/session/AppGlobal';
import { SharedPreferencesHelper } from '../../core/session/SharedPreferencesHelper';
import { StoredKeys } from '../../core/session/StoredKeys';
import { appRegistry } from '../../core/registry/appRegistry';
import { PlatformKeys } from '../../core/registry/PlatformKeys';
import type { NotificationChannel } from '../../platform/localNotifications';
import type { PushMessage } from '../../platform/push';
import { openMessageLink } from './openMessageLink';
import { pushPayload, type MessageSource } from './pushPayload';
import { logFailedWrite } from '../../core/session/logFailedWrite';

/** The one channel the app's notifications are posted on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'channelVIRD',
  name: 'channelVIRD',
  description: 'channelVIRD',
  importance: 'max',
  sound: 'aws_short',
  vibration: true,
  lights: false,
};

/** Runs one set-up step; a failing step is logged and the others still run. */
async function attempt(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    AppPrint.debugLog(`Notification set-up, ${step}: ${String(error)}`);
  }
}

/** The app's local notifications: their channel, showing a push message as one, and opening a tapped one. */
export class NotificationService {
  /** Numbers the notifications of this run, so that every message makes a notification of its own. */
  private static lastNotificationId = Math.floor(Math.random() * 0x40000000);

  /**
   * Routes taps on the app's notifications, asks for the right to show them, stores the device's
   * push token ("" when it has none) and creates the channel. Never fails. The message listeners
   * run it once, when they are attached.
   */
  static async initialize(): Promise<void> {
    const notifications = appRegistry().get(PlatformKeys.LocalNotifications);
    notifications.onTap((payload) => void NotificationService.onDidReceiveNotifResponse(payload));
    // Nothing depends on the answer; a prompt the user leaves open must not hold up the rest.
    void attempt('permission', () => appRegistry().get(PlatformKeys.Push).requestPermission());
    await attempt('push token', async () => AppGlobal.setTokenFirebase(await appRegistry().get(PlatformKeys.Push).getToken()));
    await attempt('channel', () => notifications.createChannel(NOTIFICATION_CHANNEL));
  }

  /**
   * Shows a push message as a notification of the app's channel, with its title and body as text
   * and its data, marked with where it was received, as the payload. Never fails: a notification
   * that cannot be shown is dropped.
   */
  static async showNotification(message: PushMessage, source: MessageSource): Promise<void> {
    try {
      const { title, body } = pushPayload.notificationTexts(message);
      const payload = pushPayload.localPayload(message.data, source);
      await SharedPreferencesHelper.write(StoredKeys.notificationShown, true).catch(logFailedWrite);
      await appRegistry().get(PlatformKeys.LocalNotifications).show({
        id: NotificationService.nextNotificationId(),
        title,
        body,
        payload,
        channelId: NOTIFICATION_CHANNEL.id,
        smallIcon: 'icon_notif',
        largeIcon: 'icon_notif_big',
        sound: 'aws_short',
      });
    } catch (error) {
      AppPrint.debugLog(`showNotification: ${String(error)}`);
    }
  }

  private static nextNotificationId(): number {
    NotificationService.lastNotificationId = (NotificationService.lastNotificationId + 1) % 0x7fffffff;
    return NotificationService.lastNotificationId;
  }

  /** A tapped notification: opens the link of the data it carries ("doc_iy" as it was sent). */
  static async onDidReceiveNotifResponse(payload: string | undefined): Promise<void> {
    const data = payload === undefined ? undefined : pushPayload.decodeLocalPayload(payload);
    if (!data) return;
    try {
      await openMessageLink(data);
    } catch (error) {
      AppPrint.debugLog(`onDidReceiveNotifResponse: ${String(error)}`);
    }
  }
}
