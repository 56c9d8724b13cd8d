import { decodeJsonObject, type JsonObject } from '../../core/menu/jsonObject';
import type { PushMessage } from '../../platform/push';

/** Where a message shown as a local notification was received. */
export type MessageSource = 'Foreground' | 'Background';

/**
 * The push message data keys the app reads: "link" (the route to open), "doc_iy" (a document id),
 * "notification_title" and "notification_body" (the texts of a message without a notification
 * part), "title", "menu_no", "url" and "user_access" (read into the route's menu entry); the app
 * adds "source" to the payload of its local notifications.
 */
export const pushPayload = {
  /** The notification part's title and body; for a data-only message, the data's own texts. */
  notificationTexts(message: PushMessage): { title: string; body: string } {
    const part = message.notification;
    if (part) return { title: part.title ?? '', body: part.body ?? '' };
    return { title: message.data.notification_title ?? '', body: message.data.notification_body ?? '' };
  },

  /** The payload of a local notification: the JSON text of the data with "source" added. */
  localPayload(data: Readonly<Record<string, string>>, source: MessageSource): string {
    return JSON.stringify({ ...data, source });
  },

  /** A text value of the data; "" when the key is absent or holds no text. */
  text(data: JsonObject, key: string): string {
    const value = data[key];
    return typeof value === 'string' ? value : '';
  },

  /** The data map handed back by a tapped local notification; absent when the payload is not a JSON object. */
  decodeLocalPayload(payload: string): JsonObject | undefined {
    try {
      return decodeJsonObject(payload);
    } catch {
      return undefined;
    }
  },

  /** The data of a message opened from the push service's own notification: a "doc_iy" of "0" names no document. */
  openedMessageData(data: Readonly<Record<string, string>>): Record<string, string> {
    return data.doc_iy === '0' ? { ...data, doc_iy: '' } : { ...data };
  },
};
