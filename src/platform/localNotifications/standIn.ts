import type { LocalNotification } from './types';

/** How a browser test reads and taps the stand-in's notifications, reachable as `window.__localNotifications`. */
export interface LocalNotificationsControl {
  /** Every notification shown so far, oldest first. */
  shown(): readonly LocalNotification[];
  /** Taps the notification with this id as the user would; false when it is not (or no longer) on show. */
  tap(id: number): boolean;
}

declare global {
  interface Window {
    __localNotifications?: LocalNotificationsControl;
  }
}

const TRAY_ID = 'local-notification-tray';

/**
 * The notifications of a page that may not show system notifications: each is shown as a card at
 * the top of the page until it is tapped or dismissed, its title and body set as text. Every
 * notification is recorded, and tests tap them through `window.__localNotifications`.
 */
export class LocalNotificationStandIn {
  private readonly records: LocalNotification[] = [];
  /** The notifications on show, with their cards where there is a page. */
  private readonly onShow = new Map<number, HTMLElement | undefined>();

  readonly control: LocalNotificationsControl = {
    shown: () => [...this.records],
    tap: (id) => this.tap(id),
  };

  constructor(
    private readonly onTap: (payload: string) => void,
    private readonly target?: Window,
  ) {
    if (target) target.__localNotifications = this.control;
  }

  show(notification: LocalNotification): void {
    this.records.push(notification);
    this.remove(notification.id);
    const doc = this.target?.document;
    if (!doc) {
      this.onShow.set(notification.id, undefined);
      return;
    }
    const card = doc.createElement('div');
    card.setAttribute('role', 'alert');
    card.style.cssText =
      'display:flex;align-items:flex-start;gap:8px;margin:8px;padding:12px;border-radius:12px;background:#FFFFFF;' +
      'box-shadow:0 2px 8px rgba(0,0,0,0.3);pointer-events:auto;font-family:sans-serif;';
    const open = doc.createElement('button');
    open.type = 'button';
    open.style.cssText = 'flex:1;text-align:left;border:none;background:none;padding:0;cursor:pointer;color:#1D1B20;';
    const title = doc.createElement('strong');
    title.style.cssText = 'display:block;font-size:14px;';
    title.textContent = notification.title;
    const body = doc.createElement('span');
    body.style.cssText = 'display:block;font-size:13px;white-space:pre-line;';
    body.textContent = notification.body;
    open.append(title, body);
    open.addEventListener('click', () => this.tap(notification.id));
    const dismiss = doc.createElement('button');
    dismiss.type = 'button';
    dismiss.setAttribute('aria-label', 'Dismiss');
    dismiss.textContent = '×';
    dismiss.style.cssText = 'border:none;background:none;font-size:18px;line-height:1;cursor:pointer;color:#757575;';
    dismiss.addEventListener('click', () => this.remove(notification.id));
    card.append(open, dismiss);
    this.tray(doc).prepend(card);
    this.onShow.set(notification.id, card);
  }

  private tap(id: number): boolean {
    const notification = this.records.findLast((record) => record.id === id);
    if (!notification || !this.remove(id)) return false;
    this.onTap(notification.payload);
    return true;
  }

  /** Takes a notification off show; false when it was not on show. */
  private remove(id: number): boolean {
    if (!this.onShow.has(id)) return false;
    this.onShow.get(id)?.remove();
    this.onShow.delete(id);
    return true;
  }

  private tray(doc: Document): HTMLElement {
    const existing = doc.getElementById(TRAY_ID);
    if (existing) return existing;
    const tray = doc.createElement('div');
    tray.id = TRAY_ID;
    tray.setAttribute('aria-label', 'Notifications');
    tray.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:100000;pointer-events:none;';
    doc.body.append(tray);
    return tray;
  }
}
