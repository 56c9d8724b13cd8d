import { AppPrint } from '../../base/AppPrint';
import type { PushMessage, PushPort } from '../../platform/push';
import { NotificationService } from './NotificationService';
import { openMessageLink } from './openMessageLink';
import { pushPayload } from './pushPayload';

/** A message opened from the push service's own notification: "doc_iy" "0" names no document. */
async function onMessageOpened(message: PushMessage): Promise<void> {
  try {
    await openMessageLink(pushPayload.openedMessageData(message.data));
  } catch (error) {
    AppPrint.debugLog(`opened message: ${String(error)}`);
  }
}

/** A message that arrives while the app is in the background is shown on the app's channel, once it is set up. */
async function firebaseMessagingBackgroundHandler(message: PushMessage, setUp: Promise<void>): Promise<void> {
  await setUp;
  void NotificationService.showNotification(message, 'Background');
}

/**
 * Attaches the message listeners and sets up the app's notifications once: a message opened from a
 * notification opens its link; a message with data received in the foreground is shown as a
 * notification, as is one received in the background. Its own module, fetched when a signed-in
 * user's first screen asks for it: the sign-in path does not need the notifications.
 */
export async function attachMessageListeners(push: PushPort): Promise<void> {
  let setUp: Promise<void> | undefined;
  const notificationsSetUp = () => (setUp ??= NotificationService.initialize());
  push.onMessageOpened((message) => void onMessageOpened(message));
  push.onMessage((message) => {
    if (Object.keys(message.data).length > 0) void NotificationService.showNotification(message, 'Foreground');
  });
  push.onBackgroundMessage((message) => void firebaseMessagingBackgroundHandler(message, notificationsSetUp()));
  await notificationsSetUp();
}
