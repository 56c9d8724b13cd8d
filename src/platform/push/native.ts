import type { PluginListenerHandle } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import { pushMessageOf } from './pushMessageOf';
import type { NotificationPermission, PushMessage, PushPort } from './types';

/** Removes a listener once the plugin has registered it. */
function unsubscribeOf(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((registered) => registered.remove());
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin. The plugin passes messages to the app
 * while it runs in the foreground; in the background the device shows a message's notification
 * itself and hands it over when the user taps it, and gives the app no code to run before that.
 */
export class NativePush implements PushPort {
  async requestPermission(): Promise<NotificationPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    return token ?? '';
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return unsubscribeOf(FirebaseMessaging.addListener('tokenReceived', ({ token }) => listener(token)));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return unsubscribeOf(
      FirebaseMessaging.addListener('notificationReceived', ({ notification }) => listener(pushMessageOf(notification))),
    );
  }

  onBackgroundMessage(): () => void {
    return () => undefined;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return unsubscribeOf(
      FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => listener(pushMessageOf(notification))),
    );
  }
}
