import { LocalNotificationStandIn } from './standIn';
import type { LocalNotification, LocalNotificationsPort } from './types';

/**
 * Notifications in the browser: system notifications through the Notification API once the user
 * has allowed them and the browser lets the page make them, else the in-page stand-in. The browser has no channels, so creating one does
 * nothing; title and body are always set as text.
 */
export class WebLocalNotifications implements LocalNotificationsPort {
  private readonly listeners = new Set<(payload: string | undefined) => void>();
  private readonly standIn: LocalNotificationStandIn;

  constructor(private readonly target: Window | undefined = globalThis.window) {
    this.standIn = new LocalNotificationStandIn((payload) => this.tapped(payload), target);
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    const shown = this.systemNotification(notification);
    if (!shown) {
      this.standIn.show(notification);
      return;
    }
    shown.onclick = () => {
      shown.close();
      this.target?.focus();
      this.tapped(notification.payload);
    };
  }

  onTap(listener: (payload: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A system notification, or null where the page may not make one: without the user's leave, or
   * where the browser makes them only through a service worker (Chrome on Android refuses the
   * constructor), so that the message still shows on the page.
   */
  private systemNotification(notification: LocalNotification): Notification | null {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return null;
    try {
      return new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    } catch {
      return null;
    }
  }

  private tapped(payload: string): void {
    for (const listener of [...this.listeners]) listener(payload);
  }
}
