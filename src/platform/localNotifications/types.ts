export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** A notification channel: how the device presents the notifications posted to it. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: NotificationImportance;
  /** A sound resource of the app; the device's default sound when absent. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  /** Shown as plain text. */
  title: string;
  /** Shown as plain text, in full when expanded. */
  body: string;
  /** Handed back to the tap listeners when the notification is tapped. */
  payload: string;
  channelId: string;
  /** Icon resources of the app. */
  smallIcon?: string;
  largeIcon?: string;
  sound?: string;
}

/** Notifications that the app itself posts on the device. */
export interface LocalNotificationsPort {
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Every tap on a notification of the app, with its payload (absent when it carried none); returns the unsubscribe. */
  onTap(listener: (payload: string | undefined) => void): () => void;
}
