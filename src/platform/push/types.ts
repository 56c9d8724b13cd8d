/** A push message as the push service delivers it. */
export interface PushMessage {
  /** Text keys and text values. */
  data: Record<string, string>;
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  messageId?: string;
}

/** Whether the user lets the app show notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** The device's push-message service. Each `on...` call returns its unsubscribe. */
export interface PushPort {
  /** Asks the user, where the platform needs it, for the right to show notifications. */
  requestPermission(): Promise<NotificationPermission>;
  /** The device's push token; "" when it has none. */
  getToken(): Promise<string>;
  /** Every new token the service hands the device. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages received while the app is in the background, where the platform passes them to the app at all. */
  onBackgroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages the user opened by tapping a notification that the push service itself displayed. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
