/*
 * Keeps channels, notifications and tap listeners in memory so that tests can inspect what was
 * posted and play the user's tap. Payloads go straight from `tap` to the listeners, whether or not
 * a notification was shown.
 */
import type { LocalNotification, LocalNotificationsPort, NotificationChannel } from './types';

/** Records channels and notifications; `tap` delivers a tap to the listeners; `showError` makes `show` fail. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  readonly channels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly tapListeners = new Set<(payload: string | undefined) => void>();
  showError?: unknown;

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    // A failing call rejects before the push, so `shown` holds only the notifications that
    // succeeded.
    if (this.showError !== undefined) throw this.showError;
    this.shown.push(notification);
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  tap(payload: string | undefined): void {
    // Iterates over a copy, so a listener may unsubscribe itself or another during delivery.
    for (const listener of [...this.tapListeners]) listener(payload);
  }
}
